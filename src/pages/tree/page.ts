import { definePage } from '@/framework';
import { LatestRequest } from '@/utils/latest';
import { TapGuard } from '@/utils/tap_guard';
import type { TreePayloads } from './action';
import { treeDeps, type TreeDeps } from './deps';
import { effect, type TreeScope } from './effect';
import { reducer } from './reducer';
import { initState, type TreeState } from './state';
import { view } from './view';

/** The tree game: a seed tree fed with nutrients, and joy trees merged up to a money tree. */
export const TreePage = definePage<TreeState, TreePayloads, TreeScope, TreeDeps>({
  name: 'TreePage',
  initState,
  reducer,
  effect,
  view,
  deps: treeDeps,
  createScope: (deps) => ({
    deps,
    guard: new TapGuard(),
    seedLoads: new LatestRequest(),
    disposed: false,
  }),
  connectGlobal: true,
});
