import { settings } from '@/config/settings';
import { pageFlags, recordCall } from '../devpanel/bridge';
import { taobaoLoginAnswer, type GrantChoice } from '../demo/answers';
import { demoSheetsOn } from '../demo/mode';
import { DemoQuestion } from '../demo/question';
import {
  TAOBAO_LOGIN_CANCELLED,
  TAOBAO_OK,
  type TaobaoLoginResult,
  type TaobaoTrade,
} from './types';

/**
 * The browser has no Taobao app. In the demo build a sheet "打开淘宝（演示）" stands for the trip
 * there and for the authorisation, whose answer is the user's. In the journeys' build links are
 * written down instead of opened, and the login answers as `?tb_login=` says ("0", the default, signs in a
 * made-up account; "101" cancels; any other code fails with it), so the purchase gate can be
 * walked through.
 */
function flagAnswer(): TaobaoLoginResult {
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

const sheets = () => import('../demo/asks');
const authQuestion = new DemoQuestion<GrantChoice>();
const tripQuestion = new DemoQuestion<'back'>();

/** A release web build cannot sign in to Taobao: it says so instead of inventing an account. */
const NO_TAOBAO_APP: TaobaoLoginResult = { code: '-1', message: 'no Taobao app in the browser' };

async function loginAnswer(): Promise<TaobaoLoginResult> {
  if (pageFlags().has('tb_login')) return flagAnswer();
  if (!demoSheetsOn()) return settings().testHooks ? flagAnswer() : NO_TAOBAO_APP;
  const choice = await authQuestion.ask(() => sheets().then((m) => m.askTaobaoAuth()));
  return taobaoLoginAnswer(choice ?? 'cancelled');
}

export const taobao: TaobaoTrade = {
  init: async () => {
    recordCall('taobao', 'init', []);
    return { code: TAOBAO_OK, message: 'browser stand-in' };
  },
  setSyncForTaoke: (flag) => recordCall('taobao', 'setSyncForTaoke', [flag]),
  openUrl: async (url, options) => {
    recordCall('taobao', 'openUrl', [url, options]);
    // Handed over: the trip itself answers nothing.
    if (demoSheetsOn())
      void tripQuestion.ask(() => sheets().then((m) => m.showShopHandOff('taobao', url)));
  },
  login: async () => {
    recordCall('taobao', 'login', []);
    return loginAnswer();
  },
  logout: async () => recordCall('taobao', 'logout', []),
};

export { taobaoOpenOptions } from './options';
export * from './types';
