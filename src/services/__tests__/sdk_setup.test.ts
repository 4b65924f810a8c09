/*
 * Runs setupSdks against recording doubles that log every call, give preset answers, throw on
 * demand and fire push events back into the registered handlers. The SDK calls are issued in one
 * go without waiting, so tests about them ignore the returned promise, while tests about toasts,
 * tags or aliases await it. Settings, doubles, the toast list and the global store are renewed
 * before each test, because a setup leaves its handlers behind.
 */
import { Platform } from 'react-native';
import { overrideSettings } from '@/config/settings';
import type { PageContext } from '@/framework';
import { AuthModel } from '@/models/auth';
import { UserModel } from '@/models/user';
import type { SdkDoubles } from '@/platform/doubles';
import { installSdkDoubles, resetSdks } from '@/platform/sdk';
import { GlobalActionCreator, GlobalStore } from '@/store';
import { subscribeToasts, type ToastMessage } from '@/utils/helper';
import { setupSdks, type SdkSetupDeps } from '../sdk_setup';
import { freshGlobalStore } from '@/testing/global_store';

/**
 * Passed through untouched: the notification tests check that openLink receives this context, and
 * no other field of it is needed.
 */
const context = { pageName: 'TabsPage' } as PageContext;
/**
 * The two names cross over on the push side: tag becomes the alias, and groupTag becomes the one
 * push tag.
 */
const storedLogin = new AuthModel({
  tag: 'user-tag-7',
  groupTag: 'group-3',
  user: new UserModel({ id: 7 }),
});

let sdks: SdkDoubles;
let toasts: ToastMessage[];
let stopToasts: () => void;

/**
 * By default nobody is stored, so neither tag nor alias is set. currentUser is left out too, which
 * makes setupSdks look for the user in the global store. The patch is spread last and so wins.
 */
function deps(patch: Partial<SdkSetupDeps> = {}): SdkSetupDeps {
  return {
    context,
    openLink: jest.fn(),
    readLogin: async () => undefined,
    ...patch,
  };
}

/**
 * A toast raised by an SDK answer can land after the promise of setupSdks, so the toast tests wait
 * one more timer turn.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  overrideSettings({
    jdAppKey: 'jd-key',
    jdAppSecret: 'jd-secret',
    wechatAppId: 'wx0123456789abcdef',
    wechatUniversalLink: 'https://api.example.com/',
    jpushAppKey: 'jpush-key',
    jpushChannel: '',
  });
  // Doubles have to be in place before a test calls setupSdks, since the calls go out immediately.
  sdks = installSdkDoubles();
  toasts = [];
  // The returned function ends the subscription in afterEach; without it, listeners would pile up
  // from test to test.
  stopToasts = subscribeToasts((message) => toasts.push(message));
  // A user signed in by one test would otherwise be handed to openLink in the next.
  freshGlobalStore();
});

afterEach(() => {
  jest.restoreAllMocks();
  stopToasts();
  resetSdks();
});

describe('setupSdks', () => {
  it('issues every call in order with the build settings, without waiting for any answer', () => {
    // One promise that never settles serves as every answer, including the stored login. Any await
    // placed between the SDK calls would cut the list below short.
    const never = new Promise<never>(() => undefined);
    sdks.answers.taobaoInit = never;
    sdks.answers.jdInit = never;
    sdks.answers.wechatSent = never;

    void setupSdks(deps({ readLogin: () => never }));

    // Compared right after the call, with no await in between, so all twelve entries must have
    // been issued synchronously. The comparison is exact: an added, missing or reordered call
    // fails, and the event handler has to be registered before push.setup.
    expect(sdks.calls.map(({ sdk, method, args }) => [`${sdk}.${method}`, args])).toEqual([
      ['taobao.init', []],
      ['taobao.setSyncForTaoke', [false]],
      ['jd.init', ['jd-key', 'jd-secret']],
      ['jd.setOpenByH5', [false]],
      ['wechat.register', ['wx0123456789abcdef', 'https://api.example.com/']],
      ['push.clearAllNotifications', []],
      ['push.setBadge', [0]],
      ['push.addEventHandler', [expect.any(Object)]],
      [
        'push.setup',
        [{ appKey: 'jpush-key', channel: 'theChannel', production: true, debug: false }],
      ],
      ['push.applyPushAuthority', [{ sound: true, alert: true, badge: true }]],
      ['oneTap.setDebugMode', [false]],
      [
        'oneTap.setup',
        [{ appKey: 'jpush-key', channel: 'devloper-default', useIdfa: true, timeout: 10000 }],
      ],
    ]);
  });

  it('takes the push channel from the settings when one is given', () => {
    overrideSettings({ jpushChannel: 'store-huawei' });
    void setupSdks(deps());
    expect(sdks.argsOf('push.setup')[0]).toEqual([
      expect.objectContaining({ channel: 'store-huawei' }),
    ]);
  });

  // The columns are name, which answer is preset, its value and the expected toasts. An answer
  // counts as success just when its code is exactly '0', so '00' raises the failure toast. An
  // Error stands for a call that fails without a code, and that stays silent towards the user.
  it.each([
    [
      'Taobao answers a failure code',
      'taobaoInit',
      { code: '-1', message: 'x' },
      ['应用初始化失败，请重新打开！'],
    ],
    ['JD answers a failure code', 'jdInit', { code: '1002', message: 'x' }, ['京东SDK初始化失败']],
    [
      'Taobao answers "00", which is not "0"',
      'taobaoInit',
      { code: '00', message: 'x' },
      ['应用初始化失败，请重新打开！'],
    ],
    ['Taobao init itself fails', 'taobaoInit', new Error('bridge down'), []],
    ['JD init itself fails', 'jdInit', new Error('bridge down'), []],
    ['both succeed', 'jdInit', { code: '0', message: 'ok' }, []],
  ] as const)('toasts long as needed when %s', async (_case, answer, value, expected) => {
    sdks.answers[answer] = value;
    await setupSdks(deps());
    await flush();
    expect(toasts.map((t) => t.message)).toEqual(expected);
    toasts.forEach((t) => expect(t.durationMs).toBe(3500));
  });

  it('shows both toasts when both shop SDKs fail, and goes on', async () => {
    sdks.answers.taobaoInit = { code: '5', message: 'x' };
    sdks.answers.jdInit = { code: '5', message: 'x' };
    await setupSdks(deps());
    await flush();
    // Both sides are sorted because the order in which the two SDKs answer is not part of the
    // rule.
    expect(toasts.map((t) => t.message).sort()).toEqual(
      ['京东SDK初始化失败', '应用初始化失败，请重新打开！'].sort(),
    );
    expect(sdks.names()).toContain('oneTap.setup');
  });

  // Throwing at once differs from a rejected answer: it would leave setupSdks in the middle unless
  // each call is guarded separately. Two throws in different SDKs show that the sequence still
  // reaches its last two calls.
  it('goes on when an SDK call throws at once', () => {
    sdks.throwOn('taobao.init', new Error('no module'));
    sdks.throwOn('jd.setOpenByH5', new Error('no module'));
    void setupSdks(deps());
    expect(sdks.names().slice(-2)).toEqual(['oneTap.setDebugMode', 'oneTap.setup']);
  });

  it('clears the notifications once more when the handlers cannot be registered', () => {
    sdks.throwOn('push.addEventHandler', new Error('platform error'));
    void setupSdks(deps());
    // Positions 0 to 4 belong to Taobao, JD and WeChat, so the slice from 5 to 10 holds the push
    // part. The second clearing comes after the failed registration and before push.setup, which
    // still runs.
    expect(sdks.names().slice(5, 10)).toEqual([
      'push.clearAllNotifications',
      'push.setBadge',
      'push.addEventHandler',
      'push.clearAllNotifications',
      'push.setup',
    ]);
  });

  describe('the stored login', () => {
    it('becomes the push tag and alias', async () => {
      await setupSdks(deps({ readLogin: async () => storedLogin }));
      // argsOf gives one argument list per call, and addTags takes an array, hence three levels of
      // brackets: the calls, the arguments of the first, and its tags.
      expect(sdks.argsOf('push.addTags')).toEqual([[['group-3']]]);
      expect(sdks.argsOf('push.setAlias')).toEqual([['user-tag-7']]);
      // The login is read asynchronously, so the tags have to follow the synchronous block that
      // ends in oneTap.setup.
      expect(sdks.names().indexOf('push.addTags')).toBeGreaterThan(
        sdks.names().indexOf('oneTap.setup'),
      );
    });

    // The rejected read would make the await below throw if setupSdks passed it on, so this also
    // proves that an unreadable login is treated like a missing one.
    it.each([
      ['nothing is stored', async () => undefined],
      ['the stored login cannot be read', () => Promise.reject(new Error('undecodable'))],
    ])('sets neither when %s', async (_case, readLogin) => {
      await setupSdks(deps({ readLogin }));
      expect(sdks.names()).not.toContain('push.addTags');
      expect(sdks.names()).not.toContain('push.setAlias');
    });

    // Tagging and setting the alias must not be chained on success: the alias call is expected
    // although the tag call was rejected, and neither failure reaches the caller or a toast.
    it('still sets the alias when tagging fails, and reports neither failure', async () => {
      sdks.answers.pushTags = new Error('tag rejected');
      sdks.answers.pushAlias = new Error('alias rejected');
      await expect(
        setupSdks(deps({ readLogin: async () => storedLogin })),
      ).resolves.toBeUndefined();
      expect(sdks.argsOf('push.setAlias')).toEqual([['user-tag-7']]);
      expect(toasts).toEqual([]);
    });

    // Without a groupTag no addTags call is made at all, rather than one with an undefined entry.
    it('leaves out what the login does not carry', async () => {
      const login = new AuthModel({ tag: 'only-tag', user: new UserModel({ id: 1 }) });
      await setupSdks(deps({ readLogin: async () => login }));
      expect(sdks.names()).not.toContain('push.addTags');
      expect(sdks.argsOf('push.setAlias')).toEqual([['only-tag']]);
    });
  });
});

describe('an opened notification', () => {
  const user = new UserModel({ id: 42 });

  it.each([
    [
      'an app link',
      { extras: { url: 'mirelo://goods_detail?id=9' } },
      'mirelo://goods_detail?id=9',
    ],
    [
      'a web address carrying the scheme word',
      { extras: { url: 'https://x.cn/?to=mirelo' } },
      'https://x.cn/?to=mirelo',
    ],
    ['an ordinary web address', { extras: { url: 'https://example.com/sale' } }, undefined],
    ['no url', { extras: { title: 'hi' } }, undefined],
    ['a url that is not text', { extras: { url: 42 } }, undefined],
    ['no extras', {}, undefined],
  ])(
    'with %s: clears tray and badge, and opens only a link with the scheme word',
    (_case, message, opened) => {
      const openLink = jest.fn();
      void setupSdks(deps({ openLink, currentUser: () => user }));
      // Setup itself already clears the tray and sets the badge, so the calls made up to here are
      // counted and just the later ones compared.
      const before = sdks.calls.length;

      sdks.fire.openNotification(message as never);

      expect(sdks.names().slice(before)).toEqual(['push.clearAllNotifications', 'push.setBadge']);
      expect(sdks.argsOf('push.setBadge').at(-1)).toEqual([0]);
      if (opened === undefined) expect(openLink).not.toHaveBeenCalled();
      else expect(openLink).toHaveBeenCalledWith(opened, user, context);
    },
  );

  it('hands the link on without a user when nobody is signed in', () => {
    const openLink = jest.fn();
    void setupSdks(deps({ openLink }));
    sdks.fire.openNotification({ extras: { url: 'mirelo://member' } });
    expect(openLink).toHaveBeenCalledWith('mirelo://member', undefined, context);
  });

  it('takes the user signed in at the moment it is opened', () => {
    const openLink = jest.fn();
    void setupSdks(deps({ openLink }));
    // The sign-in happens after setup and before the notification is opened. A user captured
    // during setup would still be undefined, so the handler has to read the store when the event
    // fires.
    GlobalStore.store.dispatch(GlobalActionCreator.updateUser(storedLogin));
    sdks.fire.openNotification({ extras: { url: 'mirelo://member' } });
    expect(openLink).toHaveBeenCalledWith('mirelo://member', storedLogin.user, context);
  });

  // A second setup has to replace the earlier handler rather than add to it; otherwise one tap
  // would open the link twice.
  it('is heard by the shell that set up last', () => {
    const first = jest.fn();
    const second = jest.fn();
    void setupSdks(deps({ openLink: first }));
    void setupSdks(deps({ openLink: second }));
    sdks.fire.openNotification({ extras: { url: 'mirelo://member' } });
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  // Even the tray and the badge are left alone for these events, which is why the total number of
  // SDK calls must not change.
  it.each(['receiveNotification', 'receiveMessage'] as const)('ignores %s', (event) => {
    const openLink = jest.fn();
    void setupSdks(deps({ openLink }));
    const before = sdks.calls.length;
    sdks.fire[event]({ extras: { url: 'mirelo://member' } });
    expect(sdks.calls.length).toBe(before);
    expect(openLink).not.toHaveBeenCalled();
  });
});
