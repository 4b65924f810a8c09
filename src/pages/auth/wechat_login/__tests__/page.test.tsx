/*
 * Drives the WeChat sign-in page through its buttons, with SDK doubles beneath it and a recording
 * set of dependencies beside it. A test builds a world, opens the page, presses a button, settles
 * pending promises, and then fires the SDK's answer or checks what was recorded. Most expectations
 * are about logins sent, toasts said and navigator calls. The global store is shared by the tests
 * here, whereas the SDK doubles are installed anew before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { update } from '@/framework';
import { fakeNavigator } from '@/framework/testing';
import { AuthModel } from '@/models/auth';
import { SystemModel } from '@/models/system';
import { UserModel } from '@/models/user';
import type { SdkDoubles } from '@/platform/doubles';
import { installSdkDoubles, resetSdks } from '@/platform/sdk';
import type { WeChatAuthResponse } from '@/platform/wechat/types';
import { GlobalActionCreator, GlobalStore } from '@/store';
import type { WechatLoginDeps } from '../deps';
import { WechatLoginPage } from '../page';

// Every route counts as known, so these tests do not depend on the real route table.
jest.mock('@/navigation/route_registry', () => ({ isKnownRoute: () => true }));
// This address is what the agreement links open when the system model brings none, as the last
// describe block checks.
jest.mock('@/config/settings', () => ({
  settings: () => ({ privacyUrl: 'https://app.example.com/privacy' }),
}));

const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 667 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
/**
 * One shared result, so a test can check that the very login that was answered reached updateUser.
 */
const LOGIN = new AuthModel({ accessToken: 't', user: new UserModel({ phone: '13800138000' }) });

/**
 * Serves as the page's dependencies and as the record of what the page did with them. A test may
 * change installed and answer after the page has opened.
 */
interface World extends WechatLoginDeps {
  installed: boolean;
  logins: Record<string, unknown>[];
  users: AuthModel[];
  said: string[];
  answer: () => Promise<AuthModel>;
}

/**
 * Replaced before each test, so the helpers below read it at call time instead of keeping a
 * reference.
 */
let doubles: SdkDoubles;

// What the route table does for every connected page.
WechatLoginPage.connectTo(GlobalStore.store, (state, global) =>
  update(state, (next) => {
    next.systemModel = global.systemModel;
    next.authModel = global.authModel;
  }),
);

function world(installed: boolean): World {
  const w: World = {
    installed,
    logins: [],
    users: [],
    said: [],
    answer: async () => LOGIN,
    // Reads the field on each call, which lets a test remove WeChat while the page is open.
    isWechatInstalled: async () => w.installed,
    login: (_context, data) => {
      w.logins.push(data);
      // Looks up answer for each login, so a test can let the first attempt fail and the next
      // succeed.
      return w.answer();
    },
    updateUser: (login) => void w.users.push(login),
    toast: (message) => void w.said.push(message),
  };
  return w;
}

/**
 * Settles once after rendering, because the page asks asynchronously whether WeChat is installed
 * and picks its button from the result.
 */
async function open(w: World) {
  const navigator = fakeNavigator();
  const view = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <WechatLoginPage.Host args={{}} navigator={navigator} deps={w} />
    </SafeAreaProvider>,
  );
  await settle();
  return { navigator, view };
}

/**
 * Lets resolved promises run their callbacks inside act, so the resulting renders are done before
 * the next expectation. A promise left pending on purpose stays pending.
 */
const settle = () => act(async () => undefined);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The second argument of the latest authorize call is the request's state. Without a prior call
 * this is undefined despite the cast, so press the button and settle first.
 */
const lastState = () => doubles.argsOf('wechat.authorize').at(-1)?.[1] as string;
/**
 * Answers the latest request as WeChat would. The given fields are spread last and win: passing
 * errCode -4 gives a refusal that still carries the matching state.
 */
const answer = (fields: Partial<WeChatAuthResponse>) =>
  act(async () => doubles.fire.wechat({ type: 'auth', errCode: 0, state: lastState(), ...fields }));

beforeEach(() => {
  doubles = installSdkDoubles();
  // The failure paths warn on the console by design, so the output is muted here and restored
  // after each test.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  resetSdks();
  jest.restoreAllMocks();
});

describe('the sign-in page of a user already signed in', () => {
  it("starts over from the tabs: the browser's back brought it, not a need to sign in", async () => {
    // The user is stored before the page opens, since the page checks for a session in its first
    // effect.
    GlobalStore.store.dispatch(GlobalActionCreator.updateUser(LOGIN));
    try {
      const { navigator } = await open(world(true));
      expect(navigator.reset).toHaveBeenCalledWith('tabs');
    } finally {
      // The store outlives the test. Logging out in finally keeps a failed expectation from
      // leaving a session that would make the later pages navigate away on opening.
      act(() => void GlobalStore.store.dispatch(GlobalActionCreator.logout()));
    }
  });
});

describe('the sign-in page with WeChat', () => {
  it('shows the WeChat button, and "其他登录方式" swaps it with the phone button', async () => {
    await open(world(true));
    expect(screen.queryByTestId('wechat_login-phone')).toBeNull();
    press('wechat_login-other');
    expect(screen.getByTestId('wechat_login-phone')).toBeTruthy();
    expect(screen.queryByTestId('wechat_login-wechat')).toBeNull();
    press('wechat_login-other');
    expect(screen.getByTestId('wechat_login-wechat')).toBeTruthy();
  });

  it('signs in with the code of its own answer and goes back', async () => {
    const w = world(true);
    const { navigator } = await open(w);
    press('wechat_login-wechat');
    // The authorize call comes only after the page has asked again whether WeChat is installed, so
    // there is no state to answer before this settles.
    await settle();
    expect(w.said).toEqual(['正在拉起微信授权']);
    expect(doubles.argsOf('wechat.authorize')[0][0]).toBe('snsapi_userinfo');

    await answer({ code: 'wx-code' });
    expect(w.logins).toEqual([{ type: 'app', code: 'wx-code' }]);
    expect(w.users).toEqual([LOGIN]);
    expect(w.said).toEqual(['正在拉起微信授权', '登录成功']);
    expect(navigator.goBack).toHaveBeenCalledTimes(1);
    // The WeChat path returns to the page below, unlike the one-tap path, which resets to the
    // tabs.
    expect(navigator.reset).not.toHaveBeenCalled();
  });

  // The first case has the right type but a foreign state; the second has another type and no
  // state at all.
  it.each([
    ['another request', { state: 'mirelo', code: 'c' }],
    ['a payment', { type: 'pay' as const }],
  ])('ignores the answer to %s', async (_name, fields) => {
    const w = world(true);
    await open(w);
    press('wechat_login-wechat');
    await settle();
    // Fires directly instead of using the answer helper, which would fill in the state of the
    // page's own request.
    await act(async () =>
      doubles.fire.wechat({ type: 'auth', errCode: 0, ...fields } as WeChatAuthResponse),
    );
    expect(w.logins).toEqual([]);
    expect(w.said).toEqual(['正在拉起微信授权']);
  });

  it('sends one request for two equal answers in a row', async () => {
    const w = world(true);
    await open(w);
    press('wechat_login-wechat');
    await settle();
    await answer({ code: 'c' });
    await answer({ code: 'c' });
    // The first answer pauses the listener before its login and cancels it on success, so the
    // second finds nobody listening.
    expect(w.logins).toHaveLength(1);
  });

  it('after a refusal says so and signs in with the next attempt', async () => {
    const w = world(true);
    await open(w);
    press('wechat_login-wechat');
    await settle();
    // A refusal returns before the listener is paused, which is why the next attempt is still
    // heard.
    await answer({ errCode: -4 });
    expect(w.said.at(-1)).toBe('微信授权失败');
    press('wechat_login-wechat');
    await settle();
    await answer({ code: 'second' });
    expect(w.logins).toEqual([{ type: 'app', code: 'second' }]);
  });

  it('stays open and silent after a failed sign-in, and takes a new attempt', async () => {
    const w = world(true);
    // The rejection comes from the login request, after WeChat itself has granted a code.
    w.answer = () => Promise.reject(new Error('code expired'));
    const { navigator } = await open(w);
    press('wechat_login-wechat');
    await settle();
    await answer({ code: 'first' });
    // Just the opening toast is there: this failure goes to the console, not to the user.
    expect(w.said).toEqual(['正在拉起微信授权']);
    expect(navigator.goBack).not.toHaveBeenCalled();

    w.answer = async () => LOGIN;
    // Works because the failed login resumed the listener that it had paused.
    press('wechat_login-wechat');
    await settle();
    await answer({ code: 'again' });
    expect(w.users).toEqual([LOGIN]);
  });

  it('says "微信未安装" when WeChat went away since the page opened', async () => {
    const w = world(true);
    await open(w);
    // The button is already on screen, so this shows that the press asks again instead of relying
    // on the first check.
    w.installed = false;
    press('wechat_login-wechat');
    await settle();
    expect(w.said).toEqual(['微信未安装']);
    expect(doubles.names()).not.toContain('wechat.authorize');
  });

  it('hears nothing once it is closed, even the answer to its own request', async () => {
    const w = world(true);
    const { view } = await open(w);
    press('wechat_login-wechat');
    await settle();
    // Taken before unmounting, so the late answer matches the request in type and state. What
    // silences it is the release on dispose.
    const state = lastState();
    view.unmount();
    doubles.fire.wechat({ type: 'auth', errCode: 0, code: 'c', state });
    await settle();
    expect(w.logins).toEqual([]);
  });

  it('leaves an answer to another open sign-in page to that page', async () => {
    const a = world(true);
    const b = world(true);
    await open(a);
    press('wechat_login-wechat');
    await settle();
    const stateOfA = lastState();
    const navigator = fakeNavigator();
    // The second page is created and started without rendering, which keeps the test IDs of the
    // first one unique on screen.
    const instance = WechatLoginPage.createInstance({}, navigator, { deps: b });
    instance.start();
    await settle();
    // Both pages are subscribed when this arrives, and the state of the first page's request
    // decides whose answer it is.
    await act(async () =>
      doubles.fire.wechat({ type: 'auth', errCode: 0, code: 'for-a', state: stateOfA }),
    );
    expect(a.logins).toEqual([{ type: 'app', code: 'for-a' }]);
    expect(b.logins).toEqual([]);
    // Ends the unrendered page by hand, as no unmount will do it.
    instance.stop();
  });
});

describe('the sign-in page without WeChat', () => {
  it('shows only the phone button', async () => {
    await open(world(false));
    expect(screen.getByTestId('wechat_login-phone')).toBeTruthy();
    expect(screen.queryByTestId('wechat_login-wechat')).toBeNull();
    // With a single way to sign in there is nothing to swap, so the switch is absent too.
    expect(screen.queryByText('其他登录方式')).toBeNull();
  });

  it('opens the SMS page where the network allows no one-tap sign-in', async () => {
    doubles.answers.oneTapEnabled = false;
    const { navigator } = await open(world(false));
    press('wechat_login-phone');
    await settle();
    expect(navigator.push).toHaveBeenCalledWith('phone_login');
    // The carrier page must not be tried at all once the check says no.
    expect(doubles.names()).not.toContain('oneTap.loginAuth');
  });

  it('signs in with the one-tap token and starts over from the tabs', async () => {
    // The token and the message are equal here; the double-press test below leaves the token out
    // and so covers the fallback to the message.
    doubles.answers.oneTapLogin = { code: 6000, token: 'tok', message: 'tok' };
    const w = world(false);
    const { navigator } = await open(w);
    press('wechat_login-phone');
    await settle();
    // Destructures the first authorize call of the SDK into its two arguments, the page's look and
    // the auto-dismiss flag.
    const [[config, autoDismiss]] = doubles.argsOf('oneTap.loginAuth');
    expect(autoDismiss).toBe(true);
    expect(config).toMatchObject({
      autorotate: true,
      widgets: [expect.objectContaining({ id: 'jv_add_custom_button', title: '验证码登录' })],
    });
    expect(w.logins).toEqual([{ type: 'aurora', loginToken: 'tok' }]);
    expect(w.users).toEqual([LOGIN]);
    expect(navigator.reset).toHaveBeenCalledWith('tabs');
    expect(w.said).toEqual(['登录成功']);
  });

  // Code 6002 leaves the user on the page because closing the carrier's page was a choice. Code
  // 6001 is neither a token nor a cancel, so the SMS page takes over.
  it.each([
    ['the user cancelled', 6002, []],
    ['the carrier failed', 6001, ['phone_login']],
  ])('when %s, opens %j', async (_name, code, pushed) => {
    doubles.answers.oneTapLogin = { code, message: 'x' };
    const w = world(false);
    const { navigator } = await open(w);
    press('wechat_login-phone');
    await settle();
    // Keeps the route name of each push, so an empty list means that no page was opened.
    expect(navigator.push.mock.calls.map(([route]) => route)).toEqual(pushed);
    expect(w.logins).toEqual([]);
  });

  it('stays put when the one-tap sign-in request fails', async () => {
    const w = world(false);
    // The token was granted and the login with it fails, so there is neither navigation nor a
    // toast.
    w.answer = () => Promise.reject(new Error('token invalid'));
    const { navigator } = await open(w);
    press('wechat_login-phone');
    await settle();
    expect(navigator.reset).not.toHaveBeenCalled();
    expect(w.said).toEqual([]);
  });

  it('asks for one token for a second press while the carrier page is open', async () => {
    // The placeholder satisfies the compiler; the promise below replaces it at once with its
    // resolve function, since an executor runs synchronously.
    let finish: (result: { code: number; message: string }) => void = () => undefined;
    doubles.answers.oneTapLogin = new Promise((resolve) => (finish = resolve));
    const w = world(false);
    await open(w);
    press('wechat_login-phone');
    await settle();
    // The first attempt is still awaiting the carrier's result here, so the guard has to drop this
    // press.
    press('wechat_login-phone');
    await settle();
    // There is no token field in this result, so the message is used as the token.
    await act(async () => finish({ code: 6000, message: 'tok' }));
    expect(doubles.argsOf('oneTap.loginAuth')).toHaveLength(1);
    expect(w.logins).toHaveLength(1);
  });

  it('"验证码登录" on the carrier page closes it and opens the SMS page, once per tap', async () => {
    // This never settles, so the push can come only from the tap on the custom button and not from
    // a result.
    doubles.answers.oneTapLogin = new Promise(() => undefined);
    const { navigator } = await open(world(false));
    press('wechat_login-phone');
    await settle();
    act(() => doubles.fire.oneTapWidgetTap('jv_add_custom_button'));
    expect(doubles.names()).toContain('oneTap.dismissLoginAuth');
    expect(navigator.push.mock.calls).toEqual([['phone_login']]);
  });
});

describe('the agreement line of the sign-in page', () => {
  // Each case lists the addresses in the global settings and the two targets expected from them,
  // agreement first and privacy second.
  it.each([
    [
      'the configured addresses',
      { agreementUrl: 'https://a.example.com/u', privacyUrl: 'https://a.example.com/p' },
      ['https://a.example.com/u', 'https://a.example.com/p'],
    ],
    [
      'the built-in page without addresses',
      {},
      ['https://app.example.com/privacy', 'https://app.example.com/privacy'],
    ],
  ])('opens %s', async (_name, global, targets) => {
    // Name and addresses reach the page through the global store, which the connection at the top
    // copies into its state.
    GlobalStore.store.dispatch(
      GlobalActionCreator.updateSystem(
        SystemModel.fromJson({ global: { name: '米乐', ...global } }),
      ),
    );
    const { navigator } = await open(world(false));
    expect(screen.getByText(/登录即代表同意米乐/)).toBeTruthy();
    press('wechat_login-agreement');
    press('wechat_login-privacy');
    // The address is percent-encoded for the route, so a colon becomes %3A and a slash becomes
    // %2F.
    expect(navigator.push.mock.calls).toEqual(
      targets.map((url) => ['webview', expect.objectContaining({ url: encodeURIComponent(url) })]),
    );
  });
});
