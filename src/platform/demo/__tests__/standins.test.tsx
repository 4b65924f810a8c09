import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { overrideSettings } from '@/config/settings';
import { closeAllDialogs } from '@/testing/dialogs';
import { DialogHost, dismissTop, openDialogs } from '@/widgets/dialog';
import { sdkBridge } from '../../devpanel/bridge';
import { jd } from '../../jd/index.web';
import { ONE_TAP_CANCELLED, ONE_TAP_TOKEN, oneTap } from '../../onetap/index.web';
import { taobao } from '../../taobao/index.web';
import { taobaoOpenOptions } from '../../taobao/options';
import { wechat } from '../../wechat/index.web';
import type { WeChatResponse } from '../../wechat/types';
import { DEMO_ONE_TAP_TOKEN, DEMO_WECHAT_CODE } from '../answers';
import { provideDemoBackend } from '../backend';
import { PAY_REQUEST } from './pay_request';

// The demo back-end as the WeChat stand-in reaches it: the prepay's amount and the paid notice.
const mockSent: { path: string; data: unknown }[] = [];
/**
 * Typed unknown so that a test can also give a malformed answer; an Error is thrown instead of
 * returned, as a refused request would be.
 */
let mockAmount: unknown = { amount: '170.00' };
// Handed in once for the whole module, so `get` reads `mockAmount` at each call and a test can
// change the answer just by assigning it.
provideDemoBackend({
  get: async (path, data) => {
    mockSent.push({ path, data });
    // The paid notice takes this way out, so it succeeds even in the test where the prepay request
    // fails.
    if (path !== '/v6/wechat/prepay') return {};
    if (mockAmount instanceof Error) throw mockAmount;
    return mockAmount;
  },
});

/**
 * Everything WeChat answered while `run` went on, the sheets shown by the shared dialog host.
 * Each run is answered once: the answer is waited for (a busy machine delays the sheet's own
 * request), then a moment more, so that a second answer would be heard too.
 */
async function heardDuring(run: () => Promise<void>): Promise<WeChatResponse[]> {
  const heard: WeChatResponse[] = [];
  // Listening starts before `run`, since a build without sheets may answer before `run` has
  // finished.
  const subscription = wechat.listen((response) => heard.push(response));
  await run();
  await waitFor(() => expect(heard.length).toBeGreaterThan(0), { timeout: 5000 });
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  subscription.cancel();
  return heard;
}

/**
 * The filter is needed because the sheet's request for the amount is logged in `mockSent` too.
 */
const noticed = () => mockSent.filter((request) => request.path === '/v6/wechat/notify');

beforeEach(() => {
  // The hooks are off, so the answers come from the sheets alone; `appName` is what the shop
  // sheet's "返回Mirelo" button is built from.
  overrideSettings({ demoSdk: true, testHooks: false, appName: 'Mirelo' });
  render(<DialogHost />);
});

afterEach(() => {
  act(() => closeAllDialogs());
  overrideSettings({ demoSdk: false, testHooks: false });
  mockSent.length = 0;
  mockAmount = { amount: '170.00' };
  sdkBridge().calls.length = 0;
});

describe('the demo build’s WeChat Pay sheet', () => {
  // For example, "支付失败" settles the sheet with `failed`, which `payAnswer` turns into -1, and no
  // notice is sent; only a paid choice sends one.
  it.each([
    ['确认支付', 0, 1],
    ['取消支付', -2, 0],
    ['支付失败', -1, 0],
  ])('"%s" answers errCode %d (notices to the back-end: %d)', async (button, errCode, notices) => {
    const heard = await heardDuring(async () => {
      // `pay` resolves while the sheet is still open. If it waited for the choice, this line would
      // never finish, as the button is pressed further down.
      await act(() => wechat.pay(PAY_REQUEST));
      expect(await screen.findByText('微信支付（演示）')).toBeTruthy();
      // Waited for separately from the title: the headline is a promise, so the sheet can appear
      // first and gain its amount in a later render.
      expect(await screen.findByText('¥170.00')).toBeTruthy();
      fireEvent.press(screen.getByText(button));
    });
    expect(heard).toEqual([{ type: 'pay', errCode }]);
    // "Paid" tells the demo back-end first, naming the payment as WeChat would.
    expect(noticed()).toEqual(
      notices ? [{ path: '/v6/wechat/notify', data: { prepayid: 'pre-1' } }] : [],
    );
    expect(openDialogs()).toHaveLength(0);
  });

  it('closed by the back key is a cancelled payment', async () => {
    const heard = await heardDuring(async () => {
      await act(() => wechat.pay(PAY_REQUEST));
      await screen.findByText('微信支付（演示）');
      // A dismissal runs the dialog's `onClose`, which settles the sheet with its `dismissed`
      // value, here `cancelled`, and so -2.
      act(() => void dismissTop());
    });
    expect(heard).toEqual([{ type: 'pay', errCode: -2 }]);
  });

  // The second amount is the number 170, not the text "170.00"; it must count as unknown rather
  // than be shown as "¥170".
  it.each([
    ['refused', new Error('订单不存在')],
    ['not a text', { amount: 170 }],
  ])('without an amount (%s) the sheet shows none and still pays', async (_case, answer) => {
    // Must be set before `pay`, because the amount is asked for as the payment starts.
    mockAmount = answer;
    const heard = await heardDuring(async () => {
      await act(() => wechat.pay(PAY_REQUEST));
      await screen.findByText('微信支付（演示）');
      expect(screen.queryByTestId('demo-pay-headline')).toBeNull();
      fireEvent.press(screen.getByText('确认支付'));
    });
    expect(heard).toEqual([{ type: 'pay', errCode: 0 }]);
  });

  it('a journey’s answer through the hook closes the sheet and is the only answer', async () => {
    // Adds the hooks to the `demoSdk` set in `beforeEach`, so the sheet and the hook can both
    // answer the same payment.
    overrideSettings({ testHooks: true });
    const heard = await heardDuring(async () => {
      await act(() => wechat.pay(PAY_REQUEST));
      await screen.findByText('微信支付（演示）');
      // Closing a sheet from code settles it with undefined, not `cancelled`, so the sheet has no
      // second -2 to add to the hook's.
      act(() => sdkBridge().answerWeChatPay(-2));
    });
    expect(heard).toEqual([{ type: 'pay', errCode: -2 }]);
    expect(screen.queryByText('微信支付（演示）')).toBeNull();
  });

  it('a second payment replaces the sheet of the first', async () => {
    const heard = await heardDuring(async () => {
      await act(() => wechat.pay(PAY_REQUEST));
      await screen.findByText('微信支付（演示）');
      await act(() => wechat.pay({ ...PAY_REQUEST, prepayId: 'pre-2' }));
      // Lets pending work finish, so that the count below sees the state after the replacement.
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      expect(screen.getAllByText('微信支付（演示）')).toHaveLength(1);
      fireEvent.press(screen.getByText('确认支付'));
    });
    // The first payment ends without any answer, not even a cancelled one, and only "pre-2" is
    // reported as paid.
    expect(heard).toEqual([{ type: 'pay', errCode: 0 }]);
    expect(noticed()).toEqual([{ path: '/v6/wechat/notify', data: { prepayid: 'pre-2' } }]);
  });
});

describe('the demo build’s WeChat sign-in sheet', () => {
  it.each([
    ['同意授权', { type: 'auth', errCode: 0, code: DEMO_WECHAT_CODE, state: 'st-1' }],
    ['取消', { type: 'auth', errCode: -2, state: 'st-1' }],
  ])('"%s" answers the request with its state', async (button, expected) => {
    const heard = await heardDuring(async () => {
      await act(() => wechat.authorize('snsapi_userinfo', 'st-1'));
      await screen.findByText('微信登录（演示）');
      fireEvent.press(screen.getByText(button));
    });
    expect(heard).toEqual([expected]);
  });
});

describe('the demo build’s WeChat share sheet', () => {
  // Four bytes are enough to check the encoding: the first three become "iVBO" and the last one
  // "Rw==", giving the data address expected below.
  const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

  it.each([
    ['分享', 0],
    ['取消', -2],
  ])('shows the text to be sent; "%s" answers errCode %d', async (button, errCode) => {
    const heard = await heardDuring(async () => {
      await act(() => wechat.shareText({ text: '【京东】保温杯 券后¥149', scene: 'moments' }));
      await screen.findByText('分享到微信（演示）');
      // The scene is shown as the sheet's first line, ahead of the shared text: `moments` gives
      // this wording and `chat` gives "发送给朋友".
      expect(screen.getByText('分享到朋友圈')).toBeTruthy();
      expect(screen.getByText('【京东】保温杯 券后¥149')).toBeTruthy();
      fireEvent.press(screen.getByText(button));
    });
    expect(heard).toEqual([{ type: 'share', errCode }]);
    expect(openDialogs()).toHaveLength(0);
  });

  it.each([
    ['a drawn poster', { bytes: PNG }, 'data:image/png;base64,iVBORw=='],
    ['a picture by its address', { url: 'https://img.example/a.jpg' }, 'https://img.example/a.jpg'],
  ])('shows %s, and closed by the back key is a cancelled share', async (_what, image, uri) => {
    const heard = await heardDuring(async () => {
      await act(() => wechat.shareImage({ image, scene: 'chat' }));
      await screen.findByText('发送给朋友');
      expect(screen.getByTestId('demo-wechat-share-picture').props.source).toEqual({ uri });
      act(() => void dismissTop());
    });
    expect(heard).toEqual([{ type: 'share', errCode: -2 }]);
  });

  it('a build without the sheets sends the share at once', async () => {
    // Overrides the `beforeEach` setting; with no sheet to ask, the share counts as sent and
    // answers 0.
    overrideSettings({ demoSdk: false });
    const heard = await heardDuring(async () => {
      await act(() => wechat.shareVideo({ videoUrl: 'https://v.example/1.mp4', scene: 'chat' }));
    });
    expect(heard).toEqual([{ type: 'share', errCode: 0 }]);
    expect(openDialogs()).toHaveLength(0);
  });
});

describe('the demo build’s other hand-offs', () => {
  it.each([
    ['同意授权', '0', '淘宝演示账号'],
    ['取消', '101', undefined],
  ])('the Taobao authorisation: "%s" answers code %s', async (button, code, nick) => {
    // Not awaited yet: unlike `wechat.pay`, this promise settles only after the choice, so
    // awaiting it here would hang.
    const result = taobao.login();
    await screen.findByText('打开淘宝（演示）');
    fireEvent.press(screen.getByText(button));
    const answer = await result;
    expect([answer.code, answer.user?.nick]).toEqual([code, nick]);
  });

  it.each([
    [
      'taobao',
      '打开淘宝（演示）',
      () => taobao.openUrl('https://s.click.taobao.com/t', taobaoOpenOptions('web')),
    ],
    ['jd', '打开京东（演示）', () => jd.openUrl('https://u.jd.com/t')],
  ])('the trip to %s shows the link and comes back', async (_shop, title, open) => {
    await act(open);
    await screen.findByText(title);
    // The pattern matches only the line with the link, as the line above it starts with Chinese
    // text; `getByText` would throw on two matches.
    expect(screen.getByText(/^https:\/\//)).toBeTruthy();
    fireEvent.press(screen.getByText('返回Mirelo'));
    expect(screen.queryByText(title)).toBeNull();
  });

  it('one-tap: the network allows it and "一键登录" answers the carrier’s token', async () => {
    await expect(oneTap.checkVerifyEnable()).resolves.toBe(true);
    const result = oneTap.loginAuth({ widgets: [] }, true);
    await screen.findByText('本机号码一键登录（演示）');
    fireEvent.press(screen.getByText('一键登录'));
    // Matched in part, because the answer also has a `message`.
    await expect(result).resolves.toEqual(
      expect.objectContaining({ code: ONE_TAP_TOKEN, token: DEMO_ONE_TAP_TOKEN }),
    );
  });

  it('one-tap: the app’s own control reports its tap; the page it dismisses answers cancelled', async () => {
    const tapped: string[] = [];
    const stop = oneTap.onCustomWidgetTap((id) => {
      tapped.push(id);
      // Dismissing from inside the tap callback is the case under test: the tap must be reported
      // and the login must still settle, as cancelled.
      oneTap.dismissLoginAuth();
    });
    const widget = { id: 'sms', title: '验证码登录', left: 0, top: 0, width: 150, height: 40 };
    const first = oneTap.loginAuth({ widgets: [widget] }, true);
    await screen.findByText('本机号码一键登录（演示）');
    fireEvent.press(screen.getByText('验证码登录'));
    await expect(first).resolves.toEqual(expect.objectContaining({ code: ONE_TAP_CANCELLED }));
    // The choice's value is "widget:sms"; `widgetOf` cuts off the prefix, so the app gets back the
    // id it gave.
    expect(tapped).toEqual(['sms']);

    const second = oneTap.loginAuth({ widgets: [widget] }, true);
    await screen.findByText('本机号码一键登录（演示）');
    // This time nothing is tapped: the app closes the page itself, and the waiting login must
    // still be answered instead of staying pending.
    act(() => oneTap.dismissLoginAuth());
    await expect(second).resolves.toEqual(expect.objectContaining({ code: ONE_TAP_CANCELLED }));
    expect(screen.queryByText('本机号码一键登录（演示）')).toBeNull();
    stop();
  });
});
