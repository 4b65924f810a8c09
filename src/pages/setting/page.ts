/*
 * Joins state, reducer, effects and view into one page definition that is connected to the global
 * store.
 */
import { definePage } from '@/framework';
import { TapGuard } from '@/utils/tap_guard';
import type { SettingPayloads } from './action';
import { settingDeps, type SettingDeps } from './deps';
import { effect, type SettingScope } from './effect';
import { reducer } from './reducer';
import { initState, type SettingState } from './state';
import { view } from './view';

/** The signed-in user's profile rows, the privacy and Taobao switches, and the logout. */
export const SettingPage = definePage<SettingState, SettingPayloads, SettingScope, SettingDeps>({
  name: 'SettingPage',
  initState,
  reducer,
  effect,
  view,
  deps: settingDeps,
  // Effects change the flag and the guard in place, without the reducer, so both start fresh with
  // the scope.
  createScope: (deps) => ({ deps, awaitingOauth: false, guard: new TapGuard() }),
  connectGlobal: true,
});
