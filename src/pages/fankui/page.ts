/*
 * Assembles the feedback page from its state, reducer, effect and view, with the app's own
 * dependencies as default.
 */
import { definePage } from '@/framework';
import { TapGuard } from '@/utils/tap_guard';
import type { FanKuiPayloads } from './action';
import { fanKuiDeps, type FanKuiDeps } from './deps';
import { effect, type FanKuiScope } from './effect';
import { reducer } from './reducer';
import { initState, type FanKuiState } from './state';
import { view } from './view';

/** A free-text opinion or suggestion for the back-end. */
export const FanKuiPage = definePage<FanKuiState, FanKuiPayloads, FanKuiScope, FanKuiDeps>({
  name: 'FanKuiPage',
  initState,
  reducer,
  effect,
  view,
  deps: fanKuiDeps,
  // Every call makes a new guard and flag, so one scope's disposal or running request cannot block
  // another.
  createScope: (deps) => ({ deps, disposed: false, guard: new TapGuard() }),
});
