import { ONE_TAP_CANCELLED, ONE_TAP_TOKEN, type OneTapResult } from '../onetap/types';
import { TAOBAO_LOGIN_CANCELLED, TAOBAO_OK, type TaobaoLoginResult } from '../taobao/types';
import {
  WECHAT_CANCELLED,
  WECHAT_PAID,
  type WeChatAuthResponse,
  type WeChatPayResponse,
  type WeChatShareResponse,
} from '../wechat/types';

/**
 * What a demo user's choice on a stand-in sheet answers: the very records the SDKs give, so the
 * app takes a demo answer down the same road as a real one.
 */

export type PayChoice = 'paid' | 'cancelled' | 'failed';
export type GrantChoice = 'agreed' | 'cancelled';
export type ShareChoice = 'shared' | 'cancelled';
/** "widget:<id>" is a tap on one of the app's own controls on the one-tap page. */
export type OneTapChoice = 'login' | 'cancel' | `widget:${string}`;

/** WeChat's general failure, as a payment that did not go through answers. */
export const WECHAT_FAILED = -1;

const PAY_CODES: Record<PayChoice, number> = {
  paid: WECHAT_PAID,
  cancelled: WECHAT_CANCELLED,
  failed: WECHAT_FAILED,
};

export function payAnswer(choice: PayChoice): WeChatPayResponse {
  return { type: 'pay', errCode: PAY_CODES[choice] };
}

/** WeChat answers a share it sent with 0, one the user backed out of as cancelled. */
export function shareAnswer(choice: ShareChoice): WeChatShareResponse {
  return { type: 'share', errCode: choice === 'shared' ? 0 : WECHAT_CANCELLED };
}

/** The code the demo back-end takes for a granted WeChat sign-in (any non-empty one will do). */
export const DEMO_WECHAT_CODE = 'demo-wechat-code';

/** WeChat hands back the state of the request it answers, granted or not. */
export function authAnswer(choice: GrantChoice, state: string): WeChatAuthResponse {
  return choice === 'agreed'
    ? { type: 'auth', errCode: 0, code: DEMO_WECHAT_CODE, state }
    : { type: 'auth', errCode: WECHAT_CANCELLED, state };
}

export function taobaoLoginAnswer(choice: GrantChoice): TaobaoLoginResult {
  if (choice === 'cancelled') return { code: TAOBAO_LOGIN_CANCELLED, message: '用户取消授权' };
  return {
    code: TAOBAO_OK,
    message: '授权成功',
    user: {
      nick: '淘宝演示账号',
      avatarUrl: '',
      openId: 'demo-open-id',
      openSid: 'demo-open-sid',
      topAccessToken: 'demo-top-access-token',
      topAuthCode: 'demo-top-auth-code',
    },
  };
}

/** The carrier's token the demo back-end takes for a one-tap sign-in. */
export const DEMO_ONE_TAP_TOKEN = 'demo-one-tap-token';

/** A tap on one of the app's own controls leaves the page as a cancellation does. */
export function oneTapAnswer(choice: OneTapChoice): OneTapResult {
  return choice === 'login'
    ? { code: ONE_TAP_TOKEN, token: DEMO_ONE_TAP_TOKEN, message: DEMO_ONE_TAP_TOKEN }
    : { code: ONE_TAP_CANCELLED, message: '用户取消登录' };
}

/** The id of the tapped control, for "widget:<id>". */
export function widgetOf(choice: OneTapChoice): string | undefined {
  return choice.startsWith('widget:') ? choice.slice('widget:'.length) : undefined;
}
