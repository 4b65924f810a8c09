import { pageFlags, recordCall } from '../devpanel/bridge';
import {
  TAOBAO_LOGIN_CANCELLED,
  TAOBAO_OK,
  type TaobaoLoginResult,
  type TaobaoTrade,
} from './types';

/**
 * The browser has no Taobao app: links are written down instead of opened, and the login answers
 * as `?tb_login=` says ("0", the default, signs in a made-up account; "101" cancels; any other
 * code fails with it), so the purchase gate can be walked through.
 */
function loginAnswer(): TaobaoLoginResult {
  const code = pageFlags().get('tb_login') ?? TAOBAO_OK;
  if (code === TAOBAO_OK) {
    return {
      code,
      message: 'signed in',
      user: {
        nick: 'dev-taobao-user',
        avatarUrl: '',
        openId: 'dev-open-id',
        openSid: 'dev-open-sid',
        topAccessToken: 'dev-top-access-token',
        topAuthCode: 'dev-top-auth-code',
      },
    };
  }
  return { code, message: code === TAOBAO_LOGIN_CANCELLED ? 'cancelled' : 'failed' };
}

export const taobao: TaobaoTrade = {
  init: async () => {
    recordCall('taobao', 'init', []);
    return { code: TAOBAO_OK, message: 'browser stand-in' };
  },
  setSyncForTaoke: (flag) => recordCall('taobao', 'setSyncForTaoke', [flag]),
  openUrl: async (url, options) => recordCall('taobao', 'openUrl', [url, options]),
  login: async () => {
    recordCall('taobao', 'login', []);
    return loginAnswer();
  },
  logout: async () => recordCall('taobao', 'logout', []),
};

export { taobaoOpenOptions } from './options';
export * from './types';
