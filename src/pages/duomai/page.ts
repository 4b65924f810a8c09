import { definePage } from '@/framework';
import type { DuoMaiPayloads } from './action';
import { duoMaiDeps, type DuoMaiDeps } from './deps';
import { effect, type DuoMaiScope } from './effect';
import { reducer } from './reducer';
import { initState, type DuoMaiState } from './state';
import { view } from './view';

/** The rebate mall: partner shops by category, each opened in the web view with the user's id. */
export const DuoMaiPage = definePage<DuoMaiState, DuoMaiPayloads, DuoMaiScope, DuoMaiDeps>({
  name: 'DuoMaiPage',
  initState,
  reducer,
  effect,
  view,
  connectGlobal: true,
  deps: duoMaiDeps,
  createScope: (deps) => ({ deps, disposed: false }),
});
