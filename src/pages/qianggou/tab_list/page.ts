/*
 * Assembles the slot list page from its state, reducer, effects, view and adapter. The deps become
 * part of the scope that the effects read, so handing in other deps replaces the service, toast
 * and navigation without touching the effects.
 */
import { adapt, definePage } from '@/framework';
import { LatestRequest } from '@/utils/latest';
import type { SecondsKillListPayloads } from './action';
import { SecondsKillListAdapter } from './adapter';
import { secondsKillListDeps, type SecondsKillListDeps } from './deps';
import { effect, type SecondsKillListScope } from './effect';
import { reducer } from './reducer';
import { initState, type SecondsKillListState } from './state';
import { view } from './view';

/** The goods of one flash-sale slot ("hour_type" 1–15), as a tab of the flash-sale page. */
export const SecondsKillListPage = definePage<
  SecondsKillListState,
  SecondsKillListPayloads,
  SecondsKillListScope,
  SecondsKillListDeps
>({
  name: 'SecondsKillListPage',
  initState,
  reducer,
  effect,
  view,
  adapter: adapt(SecondsKillListAdapter),
  deps: secondsKillListDeps,
  // Each scope gets its own `LatestRequest`, so pages with separate scopes do not invalidate each
  // other's requests.
  createScope: (deps) => ({ deps, latest: new LatestRequest() }),
  connectGlobal: true,
});
