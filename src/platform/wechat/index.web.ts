import { pageFlags, recordCall, sdkBridge } from '../devpanel/bridge';
import { WeChatResponseHub } from './responses';
import type { WeChat, WeChatPayRequest, WeChatResponse } from './types';

/**
 * The browser has no WeChat. This stand-in acts as if it were installed, writes down every
 * hand-off and answers sign-ins and payments as the developer says: from the developer panel,
 * or at once from the address (`?wx_auth=CODE` grants with CODE, `?wx_auth=-4` refuses with that
 * error code; `?wx_pay=0` pays, `?wx_pay=-2` cancels; `?wx_installed=0` plays it missing).
 */
const hub = new WeChatResponseHub();
let lastAuthState = '';
let lastPrepayId = '';

/** Answers come back later, as they do when the user returns from WeChat. */
function respondSoon(response: WeChatResponse): void {
  setTimeout(() => hub.emit(response), 0);
}

function flagNumber(name: string): number | undefined {
  const value = pageFlags().get(name);
  return value !== null && /^-?\d+$/.test(value) ? Number(value) : undefined;
}

export function answerAuth(code: string): void {
  respondSoon({ type: 'auth', errCode: 0, code, state: lastAuthState });
}

export function refuseAuth(errCode: number): void {
  respondSoon({ type: 'auth', errCode, state: lastAuthState });
}

/**
 * WeChat tells the back-end of a payment before the app hears of it. The demo back-end has no
 * WeChat to tell it, so for "paid" this stand-in sends that notice itself, then answers.
 */
async function noticePaid(prepayId: string): Promise<void> {
  const { ownApi } = await import('../../repository/request');
  await ownApi({
    method: 'get',
    path: '/v6/wechat/notify',
    data: { prepayid: prepayId },
    result: { kind: 'answer' },
  });
}

export function answerPay(errCode: number): void {
  // Nothing to tell without a payment handed over first.
  if (errCode !== 0 || lastPrepayId === '') {
    respondSoon({ type: 'pay', errCode });
    return;
  }
  noticePaid(lastPrepayId)
    .catch((error: unknown) => console.warn('the demo payment notice failed', error))
    .finally(() => respondSoon({ type: 'pay', errCode }));
}

const handOff =
  <A extends unknown[]>(method: string, after?: (...args: A) => void) =>
  async (...args: A): Promise<boolean> => {
    recordCall('wechat', method, args);
    after?.(...args);
    return true;
  };

const shared = () => respondSoon({ type: 'share', errCode: 0 });

export const wechat: WeChat = {
  register: handOff('register'),
  isInstalled: async () => {
    recordCall('wechat', 'isInstalled', []);
    return pageFlags().get('wx_installed') !== '0';
  },
  authorize: handOff('authorize', (_scope: string, state: string) => {
    lastAuthState = state;
    const flag = pageFlags().get('wx_auth');
    if (flag === null) return;
    const errCode = flagNumber('wx_auth');
    if (errCode !== undefined && errCode < 0) refuseAuth(errCode);
    else answerAuth(flag);
  }),
  pay: handOff('pay', (request: WeChatPayRequest) => {
    lastPrepayId = request.prepayId;
    const errCode = flagNumber('wx_pay');
    if (errCode !== undefined) answerPay(errCode);
  }),
  shareText: handOff('shareText', shared),
  shareImage: handOff('shareImage', shared),
  shareVideo: handOff('shareVideo', shared),
  shareWebPage: handOff('shareWebPage', shared),
  openWeChat: handOff('openWeChat'),
  launchMiniProgram: handOff('launchMiniProgram'),
  ...hub.streams(),
};

const bridge = sdkBridge();
bridge.answerWeChatAuth = answerAuth;
bridge.answerWeChatPay = answerPay;

export * from './types';
