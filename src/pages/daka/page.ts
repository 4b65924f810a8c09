/*
 * Puts the check-in page together: the effects send the requests, the reducer turns their outcome
 * into a new state, and the view draws that state and dispatches the taps.
 */
import { definePage } from '@/framework';
import { TapGuard } from '@/utils/tap_guard';
import type { DaKaPayloads } from './action';
import { daKaDeps, type DaKaDeps } from './deps';
import { effect, type DaKaScope } from './effect';
import { reducer } from './reducer';
import { initState, type DaKaState } from './state';
import { view } from './view';

/** "早起打卡": the early-rise check-in challenge with its stakes and stars. */
export const DaKaPage = definePage<DaKaState, DaKaPayloads, DaKaScope, DaKaDeps>({
  name: 'DaKaPage',
  initState,
  reducer,
  effect,
  view,
  deps: daKaDeps,
  // The join and check-in effects both run through this one guard; a guard made for each tap would
  // know nothing of a request still running.
  createScope: (deps) => ({ deps, guard: new TapGuard() }),
});
