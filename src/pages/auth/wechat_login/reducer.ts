/*
 * Writes the result of the installed check into the page state through update, one field per
 * action.
 */
import { update, type ReducerMap } from '@/framework';
import { WechatLoginAction, type WechatLoginPayloads } from './action';
import type { WechatLoginState } from './state';

export const reducer: ReducerMap<WechatLoginState, WechatLoginPayloads> = {
  [WechatLoginAction.checkWechat]: (state, value) =>
    update(state, (next) => {
      next.isInstallWechat = value;
    }),
  // The effect dispatches this right after checkWechat with the same value.
  [WechatLoginAction.boolInstallWeChat]: (state, value) =>
    update(state, (next) => {
      next.boolInstallWeChat = value;
    }),
};
