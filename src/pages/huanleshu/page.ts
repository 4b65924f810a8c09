/*
 * Assembles the page from its state, reducer, effect, view, adapter and dependencies, and holds no
 * logic of its own beyond building the scope the effects run with.
 */
import { adapt, definePage } from '@/framework';
import { LatestRequest } from '@/utils/latest';
import type { HuanLeShuPayloads } from './action';
import { HuanLeShuAdapter } from './adapter';
import { huanLeShuDeps, type HuanLeShuDeps } from './deps';
import { effect, type HuanLeShuScope } from './effect';
import { reducer } from './reducer';
import { initState, type HuanLeShuState } from './state';
import { view } from './view';

/** The joy-tree friends page: the friends who help towards a joy tree, and the inviter. */
export const HuanLeShuPage = definePage<
  HuanLeShuState,
  HuanLeShuPayloads,
  HuanLeShuScope,
  HuanLeShuDeps
>({
  name: 'HuanLeShuPage',
  initState,
  reducer,
  effect,
  view,
  adapter: adapt(HuanLeShuAdapter),
  deps: huanLeShuDeps,
  // Each call builds its own LatestRequest, so two page instances do not share one request
  // tracker.
  createScope: (deps) => ({ deps, latest: new LatestRequest() }),
  connectGlobal: true,
});
