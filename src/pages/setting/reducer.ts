/*
 * Writes what the effects report into the page's state; an action without an entry here, such as
 * the logout, is left to the effects.
 */
import { update, type ReducerMap } from '@/framework';
import { SettingAction, type SettingPayloads } from './action';
import type { SettingState } from './state';

export const reducer: ReducerMap<SettingState, SettingPayloads> = {
  // A failure or withdrawal brings the placeholder as `nickname`, which alone turns the switch
  // off.
  [SettingAction.didOauth]: (state, { nickname }) =>
    update(state, (next) => {
      next.taobaoNickname = nickname;
    }),
  [SettingAction.hideOrderSent]: (state) =>
    update(state, (next) => {
      next.hidingOrder = true;
    }),
  [SettingAction.hideOrderSettled]: (state) =>
    update(state, (next) => {
      next.hidingOrder = false;
    }),
  [SettingAction.getVersion]: (state, info) =>
    update(state, (next) => {
      next.packageInfo = info;
    }),
};
