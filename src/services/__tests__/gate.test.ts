/*
 * Exercises the account gate and the link opener that relies on it. checkAuth stops at the first
 * missing account step, raising a dialog or pushing the sign-in page, while jump turns an app link
 * into a page push, an SDK call or a toast. Tests hand in a fake navigator and read its recorded
 * pushes along with the shared list of open dialogs. Since dialogs and SDK doubles outlive a
 * single call, they are cleared after each test.
 */
import { act } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { overrideSettings } from '@/config/settings';
import { fakeNavigator } from '@/framework/testing';
import type { PageContext } from '@/framework';
import { UserModel } from '@/models/user';
import { registerRouteNames } from '@/navigation/route_registry';
import { installSdkDoubles, resetSdks } from '@/platform/sdk';
import { closeAllDialogs } from '@/testing/dialogs';
import { openDialogs } from '@/widgets/dialog';
import { checkAuth } from '../check_auth';
import { jump } from '../jump';
import { toast } from '@/utils/helper';

// Mocking the inner module replaces toast wherever the helper index passes it on, while the other
// helpers keep their real code.
jest.mock('@/utils/helper/toast', () => ({ toast: jest.fn() }));

// jump can open just the names it finds registered. 'nowhere' is left out on purpose, so that its
// link ends in the update message.
registerRouteNames([
  'detail',
  'setting',
  'vip',
  'wechat_login',
  'bind_inviter',
  'bind_phone',
  'bind_wechat',
  'webview',
  'jump',
]);

/**
 * A user with every step done; cases override single fields. The flags are numbers, and the text
 * '1' for hasInviter counts as not bound.
 */
const bound = { hasInviter: 1, hasPhone: 1, wxUnionid: 'u', isOauth: 1, pid: 'mm_1', taobao: '99' };

function page(): PageContext & { navigator: ReturnType<typeof fakeNavigator> } {
  return { pageName: 'TestPage', navigator: fakeNavigator() };
}

afterEach(() => {
  act(() => closeAllDialogs());
  resetSdks();
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

describe('the purchase gate', () => {
  // The columns are name, user fields, goods type, expected result and dialog title. The order of
  // steps shows in the second case: inviter and phone are both missing, yet just the inviter
  // dialog appears. An undefined union id passes where a blank one is stopped, and missing Taobao
  // authorisation matters for type '1' but not for '2' or no type.
  it.each([
    ['nobody signed in', undefined, undefined, false, undefined],
    ['no inviter', { ...bound, hasInviter: 0, hasPhone: 0 }, undefined, false, '请绑定邀请人'],
    [
      'an inviter flag sent as text',
      { ...bound, hasInviter: '1' },
      undefined,
      false,
      '请绑定邀请人',
    ],
    ['no phone', { ...bound, hasPhone: 0 }, undefined, false, '请绑定手机号'],
    ['WeChat not bound', { ...bound, wxUnionid: '' }, undefined, false, '请绑定微信'],
    ['a missing union id passes', { ...bound, wxUnionid: undefined }, '2', true, undefined],
    ['JD goods without Taobao authorisation', { ...bound, isOauth: 0 }, '2', true, undefined],
    [
      'a gated link without Taobao authorisation',
      { ...bound, isOauth: 0 },
      undefined,
      true,
      undefined,
    ],
    [
      'Taobao goods without Taobao authorisation',
      { ...bound, isOauth: 0 },
      '1',
      false,
      '请完成淘宝授权',
    ],
    ['Taobao goods, authorised', bound, '1', true, undefined],
  ])('%s', (_name, fields, typeStr, passes, alertTitle) => {
    const context = page();
    expect(checkAuth(fields ? new UserModel(fields) : undefined, context, { typeStr })).toBe(
      passes,
    );
    // The whole list is compared, so a second dialog stacked on the first would fail as well.
    expect(openDialogs().map((dialog) => dialog.title)).toEqual(alertTitle ? [alertTitle] : []);
    if (!fields)
      expect(context.navigator.push).toHaveBeenCalledWith('wechat_login', { model: undefined });
  });

  it('"马上绑定" leads to the binding page', () => {
    const context = page();
    checkAuth(new UserModel({ ...bound, hasPhone: 0 }), context);
    // Action index 1 is the confirming button; pressing it has to push the page for the step that
    // was missing.
    act(() => openDialogs()[0].actions?.[1].onPress?.());
    expect(context.navigator.push).toHaveBeenCalledWith('bind_phone', { model: undefined });
  });
});

describe('"马上授权"', () => {
  beforeEach(() => overrideSettings({ apiBaseUrl: 'https://api.test' }));

  it.each([
    ['a web address', 'https://oauth.test/tb', 'webview', { url: 'https://oauth.test/tb' }],
    [
      "an address of the back-end's own",
      '/oauth/taobao?user=p8',
      'webview',
      { url: 'https://api.test/oauth/taobao?user=p8' },
    ],
    ['an app link', 'mirelo://vip?from=oauth', 'vip', { from: 'oauth' }],
    ['a script address', 'javascript:alert(1)', undefined, undefined],
  ])('after the Taobao login opens the authorisation page of %s', async (_n, url, route, args) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    installSdkDoubles();
    const context = page();
    checkAuth(new UserModel({ ...bound, isOauth: 0, oauthUrl: url }), context, { typeStr: '1' });
    act(() => openDialogs()[0].actions?.[1].onPress?.());
    // The Taobao login answers through promises, so one timer turn inside act lets both the page
    // push and the result dialog happen before they are read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(openDialogs().map((dialog) => dialog.title)).toContain('授权结果');
    const opened = context.navigator.push.mock.calls.map(([name, given]) => [name, given]);
    // The result dialog appears for every address, so the pushes are what tells the cases apart:
    // the script address must produce none.
    expect(opened.map(([name]) => name)).toEqual(route ? [route] : []);
    if (route) {
      const given = opened[0][1] as Record<string, string>;
      // The web-view address travels percent-encoded and is decoded before comparing. The guard is
      // for the app link, whose arguments carry no url.
      const read = { ...given, url: given.url && decodeURIComponent(given.url) };
      expect(read).toMatchObject(args ?? {});
    }
    warn.mockRestore();
  });
});

describe('jump', () => {
  const user = new UserModel(bound);

  it.each([
    [
      'a page with its record and query',
      'mirelo://detail?itemid=1&type=2',
      'detail',
      { model: 'record', itemid: '1', type: '2' },
    ],
    ['a page without record', 'mirelo://setting', 'setting', { model: 'record' }],
    [
      'a gated link that needs nothing more',
      'mirelo://vip?oauth=1',
      'vip',
      { model: 'record', oauth: '1' },
    ],
    ['oauth=2 skips the gate', 'mirelo://vip?oauth=2', 'vip', { model: 'record', oauth: '2' }],
    ['an activity id', 'mirelo://open?url=12345', 'jump', { activityId: '12345' }],
  ])('opens %s', (_name, link, route, args) => {
    const context = page();
    jump(context, link, { model: 'record', userModel: user });
    expect(context.navigator.push).toHaveBeenCalledWith(route, args);
  });

  // Each of these ends in a toast and no push. The scheme is compared with its case, so 'MIRELO'
  // is refused although the route exists.
  it.each([
    ['a capitalised scheme', 'MIRELO://detail', 'URI ERROR'],
    ['an unknown route', 'mirelo://nowhere', 'APP版本不是最新版，请到应用市场更新'],
    ['"open" without a target', 'mirelo://open', '未配置跳转地址'],
    ['a mini program without page', 'mirelo://miniprogram', '缺少小程序页面参数!'],
    ['a tip', 'mirelo://tip?title=你好', '你好'],
  ])('refuses or tells: %s', (_name, link, text) => {
    const context = page();
    jump(context, link, { userModel: user });
    expect(toast).toHaveBeenCalledWith(text);
    expect(context.navigator.push).not.toHaveBeenCalled();
  });

  // oauth=1 sends the link through checkAuth first. The dialog then takes the place of the page,
  // which is not opened behind it.
  it('stops a gated link at the first missing step and opens nothing', () => {
    const context = page();
    jump(context, 'mirelo://vip?oauth=1', { userModel: new UserModel({ ...bound, hasPhone: 0 }) });
    expect(openDialogs().map((dialog) => dialog.title)).toEqual(['请绑定手机号']);
    expect(context.navigator.push).not.toHaveBeenCalled();
  });

  it("hands an activity link to Taobao with the user's affiliate ids", async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const doubles = installSdkDoubles();
    jump(page(), 'mirelo://open?url=https://s.click/a?e=1', { userModel: user });
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The target already has a query, so the ids are joined with '&'. They come from the pid and
    // taobao fields of the user: mm_1 and 99.
    expect(doubles.argsOf('taobao.openUrl')?.[0]?.[0]).toBe(
      'https://s.click/a?e=1&pid=mm_1&relationId=99',
    );
  });

  it('keeps the web-view target whole', () => {
    const context = page();
    // Read as an ordinary query, '&y=2' would become a parameter of its own and the page would
    // lose it. Everything after 'url=' has to stay together.
    jump(context, 'mirelo://webview?url=https://a.com/p?x=1&y=2');
    const args = context.navigator.push.mock.calls[0][1] as { url: string };
    expect(decodeURIComponent(args.url)).toBe('https://a.com/p?x=1&y=2');
  });
});
