import { bytesToBase64 } from '../capture/bytes';
import { pageFlags, recordCall, sdkBridge } from '../devpanel/bridge';
import {
  authAnswer,
  payAnswer,
  shareAnswer,
  type GrantChoice,
  type PayChoice,
  type ShareChoice,
} from '../demo/answers';
import type { DemoShare } from '../demo/asks';
import { demoBackend } from '../demo/backend';
import { demoSheetsOn } from '../demo/mode';
import { DemoQuestion } from '../demo/question';
import { WeChatResponseHub } from './responses';
import type {
  WeChat,
  WeChatImage,
  WeChatPayRequest,
  WeChatResponse,
  WeChatScene,
  WeChatShareImage,
  WeChatShareText,
  WeChatShareVideo,
  WeChatShareWebPage,
} from './types';

/**
 * The browser has no WeChat. This stand-in acts as if it were installed and answers sign-ins,
 * payments and shares as the user of the demo build says on its sheets ("微信登录（演示）",
 * "微信支付（演示）", "分享到微信（演示）"). In the journeys' build it writes down every hand-off and answers as the
 * journey says: through `__mirelo_sdk`, or at once from the address (`?wx_auth=CODE` grants with
 * CODE, `?wx_auth=-4` refuses with that error code; `?wx_pay=0` pays, `?wx_pay=-2` cancels;
 * `?wx_installed=0` plays it missing). Whoever answers, the answer closes the sheet.
 */
const hub = new WeChatResponseHub();
let lastAuthState = '';
let lastPrepayId = '';
const authQuestion = new DemoQuestion<GrantChoice>();
const payQuestion = new DemoQuestion<PayChoice>();
const shareQuestion = new DemoQuestion<ShareChoice>();
const sheets = () => import('../demo/asks');

/** Answers come back later, as they do when the user returns from WeChat. */
function respondSoon(response: WeChatResponse): void {
  setTimeout(() => hub.emit(response), 0);
}

function flagNumber(name: string): number | undefined {
  const value = pageFlags().get(name);
  return value !== null && /^-?\d+$/.test(value) ? Number(value) : undefined;
}

export function answerAuth(code: string): void {
  authQuestion.close();
  respondSoon({ type: 'auth', errCode: 0, code, state: lastAuthState });
}

export function refuseAuth(errCode: number): void {
  authQuestion.close();
  respondSoon({ type: 'auth', errCode, state: lastAuthState });
}

function askAuth(state: string): void {
  void authQuestion
    .ask(() => sheets().then((m) => m.askWeChatAuth()))
    .then((choice) => {
      if (choice !== undefined) respondSoon(authAnswer(choice, state));
    });
}

/**
 * WeChat tells the back-end of a payment before the app hears of it. The demo back-end has no
 * WeChat to tell it, so for "paid" this stand-in sends that notice itself, then answers.
 */
async function noticePaid(prepayId: string): Promise<void> {
  await demoBackend().get('/v6/wechat/notify', { prepayid: prepayId }, 'answer');
}

export function answerPay(errCode: number): void {
  payQuestion.close();
  // Nothing to tell without a payment handed over first.
  if (errCode !== 0 || lastPrepayId === '') {
    respondSoon({ type: 'pay', errCode });
    return;
  }
  noticePaid(lastPrepayId)
    .catch((error: unknown) => console.warn('the demo payment notice failed', error))
    .finally(() => respondSoon({ type: 'pay', errCode }));
}

/**
 * WeChat's pay page shows what the prepay id asks for. The demo back-end tells it; a back-end
 * that does not leaves the sheet without an amount.
 */
async function prepayAmount(prepayId: string): Promise<string | undefined> {
  const data = await Promise.resolve()
    .then(() => demoBackend().get('/v6/wechat/prepay', { prepayid: prepayId }, 'data'))
    .catch(() => undefined);
  const amount = (data as { amount?: unknown } | null | undefined)?.amount;
  return typeof amount === 'string' ? amount : undefined;
}

function askPay(prepayId: string): void {
  void payQuestion
    .ask(() => sheets().then((m) => m.askPay(prepayAmount(prepayId))))
    .then((choice) => {
      if (choice !== undefined) answerPay(payAnswer(choice).errCode);
    });
}

const handOff =
  <A extends unknown[]>(method: string, after?: (...args: A) => void) =>
  async (...args: A): Promise<boolean> => {
    recordCall('wechat', method, args);
    after?.(...args);
    return true;
  };

/** A share's words are shown, not laid out whole: a server text may be of any length. */
const SHOWN_TEXT = 500;

const shownLines = (...texts: (string | undefined)[]) =>
  texts.filter((text): text is string => !!text).map((text) => text.slice(0, SHOWN_TEXT));

/** What the sheet draws of a picture handed over: its address, or its bytes as a data address. */
function pictureAddress(image: WeChatImage | undefined): string | undefined {
  if (!image) return undefined;
  if ('url' in image) return image.url || undefined;
  const type = image.bytes[0] === 0x89 ? 'image/png' : 'image/jpeg';
  return `data:${type};base64,${bytesToBase64(image.bytes)}`;
}

/**
 * In the demo build WeChat's share page asks the user, and their choice is WeChat's answer;
 * elsewhere a share is sent at once.
 */
function share(scene: WeChatScene, content: Omit<DemoShare, 'scene'>): void {
  if (!demoSheetsOn()) {
    respondSoon(shareAnswer('shared'));
    return;
  }
  void shareQuestion
    .ask(() => sheets().then((m) => m.askWeChatShare({ scene, ...content })))
    .then((choice) => {
      if (choice !== undefined) respondSoon(shareAnswer(choice));
    });
}

const shareText = (sent: WeChatShareText) => share(sent.scene, { lines: shownLines(sent.text) });
const shareImage = (sent: WeChatShareImage) =>
  share(sent.scene, { lines: [], picture: pictureAddress(sent.image) });
const shareVideo = (sent: WeChatShareVideo) =>
  share(sent.scene, {
    lines: shownLines(sent.title, sent.description, sent.videoUrl),
    picture: pictureAddress(sent.thumbnail),
  });
const shareWebPage = (sent: WeChatShareWebPage) =>
  share(sent.scene, {
    lines: shownLines(sent.title, sent.description, sent.webpageUrl),
    picture: pictureAddress(sent.thumbnail),
  });

export const wechat: WeChat = {
  register: handOff('register'),
  isInstalled: async () => {
    recordCall('wechat', 'isInstalled', []);
    return pageFlags().get('wx_installed') !== '0';
  },
  authorize: handOff('authorize', (_scope: string, state: string) => {
    lastAuthState = state;
    const flag = pageFlags().get('wx_auth');
    if (flag === null) {
      if (demoSheetsOn()) askAuth(state);
      return;
    }
    const errCode = flagNumber('wx_auth');
    if (errCode !== undefined && errCode < 0) refuseAuth(errCode);
    else answerAuth(flag);
  }),
  pay: handOff('pay', (request: WeChatPayRequest) => {
    lastPrepayId = request.prepayId;
    const errCode = flagNumber('wx_pay');
    if (errCode !== undefined) answerPay(errCode);
    else if (demoSheetsOn()) askPay(request.prepayId);
  }),
  shareText: handOff('shareText', shareText),
  shareImage: handOff('shareImage', shareImage),
  shareVideo: handOff('shareVideo', shareVideo),
  shareWebPage: handOff('shareWebPage', shareWebPage),
  openWeChat: handOff('openWeChat'),
  launchMiniProgram: handOff('launchMiniProgram'),
  ...hub.streams(),
};

const bridge = sdkBridge();
bridge.answerWeChatAuth = answerAuth;
bridge.answerWeChatPay = answerPay;

export * from './types';
