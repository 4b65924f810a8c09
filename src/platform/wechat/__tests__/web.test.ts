import { overrideSettings } from '@/config/settings';
import { provideDemoBackend } from '../../demo/backend';
import { sdkBridge } from '../../devpanel/bridge';
import { answerPay, wechat } from '../index.web';
import type { WeChatResponse } from '../types';

// The demo back-end's payment notice goes through the app's client; here it is only written down.
const notices: { path: string; data: unknown }[] = [];
provideDemoBackend({
  get: async (path, data) => {
    notices.push({ path, data });
    return {};
  },
});

function openPage(search: string): void {
  (globalThis as { location?: { search: string } }).location = { search };
}

/**
 * Listens before starting, so no answer is missed. Answers come from a zero-delay timer, and a
 * paid one only after the notice has settled, hence the short wait before the subscription is
 * cancelled.
 */
async function answersTo(start: () => Promise<unknown>): Promise<WeChatResponse[]> {
  const heard: WeChatResponse[] = [];
  const subscription = wechat.listen((response) => heard.push(response));
  await start();
  await new Promise((resolve) => setTimeout(resolve, 20));
  subscription.cancel();
  return heard;
}

// The stand-ins answer from the address and write down calls only in a test-hooks build.
beforeAll(() => overrideSettings({ testHooks: true }));
afterAll(() => overrideSettings({ testHooks: false }));

afterEach(() => {
  notices.length = 0;
  delete (globalThis as { location?: unknown }).location;
  // Empties the array in place, so the bridge keeps the same list.
  sdkBridge().calls.length = 0;
});

describe('the browser WeChat', () => {
  // A negative whole number refuses, so -4 comes back as the errCode without a code; abc123 is not
  // a number and is granted as the code. With no flag the request stays unanswered.
  it.each([
    ['?wx_auth=abc123', [{ type: 'auth', errCode: 0, code: 'abc123', state: 'mirelo' }]],
    ['?wx_auth=-4', [{ type: 'auth', errCode: -4, state: 'mirelo' }]],
    ['', []],
  ])('answers a sign-in as %j says', async (search, expected) => {
    openPage(search);
    expect(await answersTo(() => wechat.authorize('snsapi_userinfo', 'mirelo'))).toEqual(expected);
  });

  it('answers a waiting sign-in from the developer hook with the request state', async () => {
    openPage('');
    const heard = await answersTo(async () => {
      await wechat.authorize('snsapi_userinfo', 'mirelo');
      // The hook passes only a code; the state is the one remembered from the authorize call
      // above, so that call has to come first.
      sdkBridge().answerWeChatAuth('from-panel');
    });
    expect(heard).toEqual([{ type: 'auth', errCode: 0, code: 'from-panel', state: 'mirelo' }]);
  });

  // The last column says whether a payment notice is expected. The value "soon" is not a whole
  // number, so it counts as no flag and brings no answer.
  it.each([
    ['?wx_pay=0', [{ type: 'pay', errCode: 0 }], 1],
    ['?wx_pay=-2', [{ type: 'pay', errCode: -2 }], 0],
    ['?wx_pay=soon', [], 0],
  ])('answers a payment as %j says', async (search, expected, noticed) => {
    openPage(search);
    const request = {
      appId: 'wx1',
      partnerId: 'p',
      prepayId: 'pre',
      packageValue: 'Sign=WXPay',
      nonceStr: 'n',
      timeStamp: 1700000000,
      sign: 's',
    };
    expect(await answersTo(() => wechat.pay(request))).toEqual(expected);
    expect(sdkBridge().calls).toEqual([{ sdk: 'wechat', method: 'pay', args: [request] }]);
    // Only "paid" tells the demo back-end first, naming the payment by its prepay id.
    expect(notices).toEqual(
      noticed ? [expect.objectContaining({ data: { prepayid: 'pre' } })] : [],
    );
  });

  it('lets the panel answer a payment later', async () => {
    // A non-zero code skips the notice, so the result does not depend on a prepay id left over
    // from an earlier payment.
    expect(await answersTo(async () => answerPay(-2))).toEqual([{ type: 'pay', errCode: -2 }]);
  });

  it.each([
    ['', true],
    ['?wx_installed=0', false],
  ])('with %j plays WeChat installed: %s', async (search, installed) => {
    openPage(search);
    expect(await wechat.isInstalled()).toBe(installed);
  });

  it('writes down every hand-off for the browser journeys', async () => {
    const bytes = new Uint8Array([1, 2, 3]);
    await wechat.shareImage({
      image: { bytes },
      thumbnail: { bytes },
      suffix: '.jpeg',
      scene: 'moments',
    });
    await wechat.launchMiniProgram('gh_123', 'pages/index', 'release');
    await wechat.openWeChat();
    // Read through the global object rather than sdkBridge, as a journey outside the module would;
    // the comparison also fixes the order of the calls.
    expect((globalThis as { __mirelo_sdk?: { calls: unknown[] } }).__mirelo_sdk?.calls).toEqual([
      {
        sdk: 'wechat',
        method: 'shareImage',
        args: [{ image: { bytes }, thumbnail: { bytes }, suffix: '.jpeg', scene: 'moments' }],
      },
      { sdk: 'wechat', method: 'launchMiniProgram', args: ['gh_123', 'pages/index', 'release'] },
      { sdk: 'wechat', method: 'openWeChat', args: [] },
    ]);
  });
});
