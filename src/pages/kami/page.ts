import { definePage } from '@/framework';
import { TapGuard } from '@/utils/tap_guard';
import type { KaMiPayloads } from './action';
import { kaMiDeps, type KaMiDeps } from './deps';
import { effect, type KaMiScope } from './effect';
import { reducer } from './reducer';
import { initState, type KaMiState } from './state';
import { view } from './view';

/** Redeems a prepaid shopping card: number and password go to the server, then the page closes. */
export const KaMiPage = definePage<KaMiState, KaMiPayloads, KaMiScope, KaMiDeps>({
  name: 'KaMiPage',
  initState,
  reducer,
  effect,
  view,
  deps: kaMiDeps,
  createScope: (deps) => ({ deps, guard: new TapGuard(), done: false }),
});
