/*
 * Ties the withdrawal page's state, reducer, effects and view into one definition, with the app's
 * own wiring as default dependencies.
 */
import { definePage } from '@/framework';
import { TapGuard } from '@/utils/tap_guard';
import type { WithdrawPayloads } from './action';
import { withdrawDeps, type WithdrawDeps } from './deps';
import { effect, type WithdrawScope } from './effect';
import { reducer } from './reducer';
import { initState, type WithdrawState } from './state';
import { view } from './view';

/** "提现": the balance paid out to WeChat, with the server's rules. */
export const WithdrawPage = definePage<
  WithdrawState,
  WithdrawPayloads,
  WithdrawScope,
  WithdrawDeps
>({
  name: 'WithdrawPage',
  initState,
  reducer,
  effect,
  view,
  deps: withdrawDeps,
  // Balance reloads and withdrawals share this guard under different keys; `disposed` turns true
  // when the page is disposed.
  createScope: (deps) => ({ deps, guard: new TapGuard(), disposed: false }),
  connectGlobal: true,
});
