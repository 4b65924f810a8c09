/*
 * Drives the tab shell's start-up against recording doubles and checks the order of its calls, the
 * dialogs it shows and the state it ends in. `world` builds the doubles, `start` creates and
 * starts a page on them, and `settle` lets pending promises finish before anything is expected.
 * The shell's own configuration request stays open until a test calls `answerFetch`, so a test
 * decides whether the stored or the fetched configuration comes first. The second suite adds
 * requests begun ahead of the page and logs them into the same list, which makes their order
 * comparable.
 */
import { AuthModel } from '@/models/auth';
import { SystemModel } from '@/models/system';
import { GlobalActionCreator, GlobalStore } from '@/store';
import { fakeNavigator } from '@/framework/testing';
import type { PrivacyAnswers } from '../dialogs/privacy';
import type { TabsDeps } from '../deps';
import { TabsPage } from '../page';
import { routesMap } from '@/routes';
import { StartupPrefetch } from '@/services/startup_prefetch';

const navigator = fakeNavigator();

/**
 * The smallest tab list that makes a fetched configuration acceptable: one app link.
 */
const HOME_TAB = { data: [{ title: '首页', url: 'mirelo://main' }] };

/**
 * The version code is set for both platforms, so one configuration serves whichever `os` a world
 * has. Its tab list is empty; tests that need a tab put `HOME_TAB` over it.
 */
const configuration = (versionCode: string, popup = '', url = '') => ({
  images: { home: 'bg.png' },
  global: { name: 'stored', android: { versionCode }, ios: { versionCode } },
  home: { tankuang: { image: popup, url } },
  tabs: { data: [] },
});

interface World {
  deps: TabsDeps;
  calls: string[];
  /** the keys the shell read from the store itself */
  reads: string[];
  answerFetch(system: SystemModel | Error): void;
}

/** The tab shell's outside world, recording what it is asked in order. */
function world(
  stored: Record<string, string | Promise<string> | undefined>,
  options: {
    online?: boolean;
    agreed?: boolean;
    os?: 'ios' | 'android';
    early?: StartupPrefetch;
  } = {},
): World {
  const calls: string[] = [];
  const reads: string[] = [];
  // Does nothing until the shell has called `getSystem`. Each call replaces it, so an answer goes
  // to the latest request only.
  let answerFetch: (system: SystemModel | Error) => void = () => undefined;
  const deps: TabsDeps = {
    os: options.os ?? 'android',
    connection: async () => (options.online === false ? 'none' : 'wifi'),
    // The app's build is 5 in every world, so a configured version code of 9 is newer and 5 is the
    // same.
    buildNumber: async () => {
      calls.push('buildNumber');
      return 5;
    },
    getSystem: (_context, params) => {
      calls.push(`getSystem:${JSON.stringify(params)}`);
      return new Promise((resolve, reject) => {
        answerFetch = (value) => (value instanceof Error ? reject(value) : resolve(value));
      });
    },
    // Recorded apart from `calls`, so expectations on the whole call list do not depend on which
    // keys are read. A stored value may be a promise, and the caller then waits for it, which is
    // how a test makes the store slow.
    readText: async (key) => {
      reads.push(key);
      return stored[key];
    },
    // Only the agreement has an answer; when `agreed` is left out it is undefined, as on a first
    // start.
    readBool: async (key) => (key === 'isAgreement' ? options.agreed : undefined),
    showUpdateDialog: () => void calls.push('update'),
    showAdsDialog: (_context, _system, onOpen) => {
      calls.push('ads');
      openAds = onOpen;
    },
    showPrivacyDialog: (_context, _system, answers) => {
      calls.push('privacy');
      privacy = answers;
    },
    writeBool: async (key, value) => void calls.push(`write ${key}=${String(value)}`),
    openLink: (_context, link) => void calls.push(`open ${link}`),
    exitApp: () => void calls.push('exit'),
    setupSdks: () => void calls.push('sdks'),
    toast: (message) => void calls.push(`toast ${message}`),
    authorizeTaobao: () => void calls.push('authorize'),
    // `options` is looked at when the shell asks, not when the world is built. A test can
    // therefore set `early` afterwards, which it has to do because the early requests log into
    // this world's `calls`.
    claimStartup: () => options.early?.claimShell(),
    dropStartup: () => options.early?.drop(),
  };
  // `answerFetch` is wrapped because the variable is reassigned after this object has been
  // returned; handing out its present value would give the test the function that does nothing.
  return { deps, calls, reads, answerFetch: (value) => answerFetch(value) };
}

/**
 * The callbacks of the last dialog shown, kept here so that a test can tap it. They are not
 * cleared between tests, so a test has to bring up its own dialog before it uses them.
 */
let privacy: PrivacyAnswers | undefined;
let openAds: () => void = () => undefined;
/**
 * A timer fires after the queued promise callbacks and those they queue in turn, so one call
 * covers a whole chain of resolved promises. Work that waits for a promise nobody has resolved is
 * still open afterwards.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function start(w: World) {
  const instance = TabsPage.createInstance({}, navigator, { deps: w.deps });
  instance.start();
  return instance;
}

// Wired as the app wires it: connected to the global store, with the shared middlewares.
beforeAll(() => routesMap());

// The global store outlives a single test; without this, a login restored by one would still be
// there in the next.
beforeEach(() => {
  GlobalStore.store.dispatch(GlobalActionCreator.logout());
});

describe('the tab shell start-up', () => {
  it('on a first start shows neither update nor pop-up, asks for the agreement, and sets up the SDKs only after "同意"', async () => {
    const w = world({});
    start(w);
    await settle();
    // The configuration request has gone out but is never answered here, so the agreement dialog
    // does not wait for it. These three calls are what `slice(3)` skips, leaving only the effects
    // of the tap.
    expect(w.calls).toEqual(['buildNumber', 'getSystem:{"versions":"0"}', 'privacy']);
    privacy?.agree();
    expect(w.calls.slice(3)).toEqual(['write isAgreement=true', 'sdks']);
  });

  it.each([
    [
      'a link',
      (a: PrivacyAnswers) => a.open('https://m.example.com/p'),
      ['open mirelo://webview?url=https://m.example.com/p'],
    ],
    ['"拒绝"', (a: PrivacyAnswers) => a.refuse(), ['exit']],
  ])('in the agreement, %s does only its own thing', async (_name, tap, calls) => {
    const w = world({});
    start(w);
    await settle();
    if (privacy) tap(privacy);
    expect(w.calls.slice(3)).toEqual(calls);
  });

  it.each([
    ['its link', 'mirelo://vip', ['open mirelo://vip']],
    ['no link', '', []],
  ])('a tap on the pop-up picture with %s opens only that', async (_name, url, opened) => {
    const w = world(
      { systemModel: JSON.stringify(configuration('5', 'ad.png', url)) },
      { agreed: true },
    );
    start(w);
    await settle();
    // Counted before the tap, so that the calls of the start-up itself, `ads` among them, stay out
    // of the comparison.
    const before = w.calls.length;
    openAds();
    expect(w.calls.slice(before)).toEqual(opened);
  });

  it.each([
    ['a newer build named', '9', '', ['update']],
    ['the same build and a pop-up', '5', 'ad.png', ['ads']],
    ['a version code that is not a number', 'x', 'ad.png', []],
  ])('with %s in the stored configuration', async (_name, versionCode, popup, dialogs) => {
    const w = world(
      { systemModel: JSON.stringify(configuration(versionCode, popup)) },
      { agreed: true },
    );
    start(w);
    await settle();
    // Against build 5, code 9 is newer and brings the update dialog, while 5 is equal and leaves
    // room for the pop-up. The code `x` brings neither, although a picture is configured.
    expect(w.calls.filter((call) => call === 'update' || call === 'ads')).toEqual(dialogs);
    expect(w.calls).toContain('sdks');
    expect(w.calls).not.toContain('privacy');
  });

  it('sends the build number on iOS', async () => {
    const w = world({}, { os: 'ios', agreed: true });
    start(w);
    await settle();
    // The build number 5 sent as text; the Android worlds send 0 in its place.
    expect(w.calls).toContain('getSystem:{"versions":"5"}');
  });

  it('restores the stored login and configuration, but never lets the stored one replace a fetched one', async () => {
    const login = { access_token: 't', user: { id: 1 } };
    let storeAnswers: (text: string) => void = () => undefined;
    // The store is slow: the fetch answers before the stored configuration has been read.
    const slowStore = new Promise<string>((resolve) => (storeAnswers = resolve));
    const w = world({ systemModel: slowStore, authModel: JSON.stringify(login) }, { agreed: true });
    const instance = start(w);
    await settle();
    // The fetched configuration is in place before the stored text, named `stored`, arrives. If
    // the late one replaced it, the two name checks below would find `stored` instead of `fresh`.
    w.answerFetch(SystemModel.fromJson({ global: { name: 'fresh' }, tabs: HOME_TAB }));
    await settle();
    storeAnswers(JSON.stringify(configuration('1')));
    await settle();
    const state = GlobalStore.store.getState();
    expect(state.authModel).toEqual(AuthModel.fromJson(login));
    expect(state.systemModel?.global?.name).toBe('fresh');
    expect(instance.store.getState().systemModel?.global?.name).toBe('fresh');
    // A reload on a tab that needs the login has waited for this.
    expect(instance.store.getState().loginRead).toBe(true);
  });

  it.each([
    ['no connection', { online: false }, undefined],
    ['a failed fetch', { agreed: true }, new Error('接口请求失败')],
  ])(
    'turns to the offline screen on %s, and "重新加载" runs the whole sequence again',
    async (_name, options, failure) => {
      const w = world({}, options);
      const instance = start(w);
      await settle();
      // Without a connection there is no failure to hand in: the offline screen has to appear with
      // no answer given.
      if (failure) w.answerFetch(failure);
      await settle();
      expect(instance.store.getState().hasNetwork).toBe(false);
      // The retry is measured against this count, so the test holds whether or not the first run
      // got as far as asking for the build number.
      const before = w.calls.filter((call) => call === 'buildNumber').length;
      instance.store.dispatch({ type: 'tabs/refresh', payload: undefined });
      await settle();
      expect(w.calls.filter((call) => call === 'buildNumber').length).toBe(before + 1);
    },
  );

  it.each([
    ['no tabs block', {}],
    ['tabs null', { tabs: null }],
    ['an empty tab list', { tabs: { data: [] } }],
    ['no tab list', { tabs: { selectedColor: '#FF0000' } }],
    ['tabs that are a list', { tabs: [] }],
    ['a tab list that is not a list', { tabs: { data: 'main' } }],
    ['only web links', { tabs: { data: [{ title: '网页', url: 'https://example.com' }] } }],
  ])(
    'a fetched configuration with %s is a failed one: the offline screen, never a white one',
    async (_name, json) => {
      const stored = { global: { name: 'stored' }, tabs: HOME_TAB };
      const w = world({ systemModel: JSON.stringify(stored) }, { agreed: true });
      const instance = start(w);
      await settle();
      // As the repository reads it: an answer whose record cannot be read fails the request.
      let answer: SystemModel | Error;
      try {
        answer = SystemModel.fromJson({ global: { name: 'fresh' }, ...json });
      } catch (error) {
        answer = error as Error;
      }
      // A shape refused while it was being read arrives as an error, and one that could be read
      // arrives as a model. The shell has to end in the same state for both.
      w.answerFetch(answer);
      await settle();
      expect(instance.store.getState().hasNetwork).toBe(false);
      // The stored configuration was read at the start and has to survive, so an unusable answer
      // must not be put over it in the global store.
      expect(GlobalStore.store.getState().systemModel?.global?.name).toBe('stored');
    },
  );

  it('reads and draws a stored configuration once, its background picture with it', async () => {
    const stored = { ...configuration('1'), images: { home: 'once.png' }, tabs: HOME_TAB };
    stored.global.name = 'once';
    const w = world({ systemModel: JSON.stringify(stored) }, { agreed: true });
    // A page connected to the store is drawn once for the changes of one step, as React batches
    // them: what it draws is the state at the end of that step.
    const drawn: string[] = [];
    let pending = false;
    // The first change of a step queues one microtask and the further ones return early, so
    // several dispatches in a row give a single entry, taken after the last of them.
    const unsubscribe = GlobalStore.store.subscribe(() => {
      if (pending) return;
      pending = true;
      queueMicrotask(() => {
        pending = false;
        const state = GlobalStore.store.getState();
        drawn.push(`${state.systemModel?.global?.name} ${state.backgroundImage}`);
      });
    });
    start(w);
    await settle();
    unsubscribe();
    // A single entry shows that the configuration and its picture arrive in one step. If the
    // picture came a step later, there would be an earlier entry with the new name and another
    // picture.
    expect(drawn).toEqual(['once once.png']);
    expect(w.reads.filter((key) => key === 'systemModel')).toHaveLength(1);
  });

  it('a fetched configuration with one usable tab among others is taken', async () => {
    const w = world({}, { agreed: true });
    const instance = start(w);
    await settle();
    // The null and the web link must neither make the reading fail nor stop the one app link
    // behind them from counting.
    const tabs = { data: [null, { url: 'https://example.com' }, ...HOME_TAB.data] };
    w.answerFetch(SystemModel.fromJson({ global: { name: 'fresh' }, tabs }));
    await settle();
    expect(instance.store.getState().hasNetwork).toBe(true);
    expect(GlobalStore.store.getState().systemModel?.global?.name).toBe('fresh');
  });

  it('"重新加载" tapped twice while the sequence starts runs it once', async () => {
    const w = world({}, { online: false });
    const instance = start(w);
    await settle();
    const before = w.calls.filter((call) => call === 'buildNumber').length;
    instance.store.dispatch({ type: 'tabs/refresh', payload: undefined });
    // Dispatched in the same step as the first tap, so the first sequence has not finished any of
    // its awaited work when this one arrives.
    instance.store.dispatch({ type: 'tabs/refresh', payload: undefined });
    await settle();
    expect(w.calls.filter((call) => call === 'buildNumber').length).toBe(before + 1);
    // Counted over the whole test, so the offline start and the double tap together bring up the
    // agreement dialog once.
    expect(w.calls.filter((call) => call === 'privacy')).toHaveLength(1);
  });

  it('a stored configuration that is not JSON is ignored and the sequence goes on', async () => {
    const w = world({ systemModel: '{not json', authModel: '{}' }, { agreed: true });
    const instance = start(w);
    await settle();
    expect(w.calls).toContain('sdks');
    // An empty stored object counts as no login. The reading is still marked as done, because a
    // tab that needs a login waits until it is.
    expect(GlobalStore.store.getState().authModel).toBeUndefined();
    expect(instance.store.getState().loginRead).toBe(true);
  });
});

describe('the tab shell over the requests the app began before its first screen', () => {
  const FEED = { device_type: 'IMEI', device_encrypt: 'MD5', device_value: 'h', page_size: '20' };
  // Its version code 1 is older than build 5, so an update dialog can only come from a stored copy
  // with a higher code.
  const fresh = { global: { name: 'fresh', android: { versionCode: '1' } }, tabs: HOME_TAB };

  /**
   * The app's early requests over a store into which the configuration answer is written, as
   * the repository writes it, before the answer is handed on.
   */
  function begin(
    store: Record<string, string | undefined>,
    system: Promise<unknown>,
    calls: string[],
  ) {
    const early = new StartupPrefetch();
    early.begin({
      now: () => 0,
      connection: async () => 'wifi',
      systemParams: async () => ({ versions: '0' }),
      getSystem: () => {
        calls.push('early:getSystem');
        // `system` only settles when the request ends and whether it fails; its value is ignored,
        // and a successful answer is always `fresh`.
        return system.then(() => {
          store.systemModel = JSON.stringify(fresh);
          return SystemModel.fromJson(fresh);
        });
      },
      feedParams: async () => FEED,
      getFeed: () => {
        calls.push('early:getFeed');
        // Never settles, so the early feed request stays under way for the whole test.
        return new Promise(() => undefined);
      },
      readText: async (key) => {
        calls.push(`early:read:${key}`);
        return store[key];
      },
      afterPaint: async () => undefined,
    });
    return early;
  }

  /** What the shell shows: every configuration that reaches the global store, by name. */
  function recordDrawn(calls: string[]) {
    let last: string | undefined;
    return GlobalStore.store.subscribe(() => {
      const name = GlobalStore.store.getState().systemModel?.global?.name;
      // Store changes that leave the configuration's name as it was are not logged, so logins and
      // other updates do not disturb the expected order.
      if (name !== last) calls.push(`drawn:${name}`);
      last = name;
    });
  }

  it('a returning visitor: both requests go out before the stored configuration is read or drawn, and the shell asks nothing itself', async () => {
    const store: Record<string, string | undefined> = {
      systemModel: JSON.stringify({ ...configuration('9'), tabs: HOME_TAB }),
    };
    const options: Parameters<typeof world>[1] = { agreed: true };
    const w = world(store, options);
    // The fresh answer is stored at once, before the shell gets round to its own reading.
    options.early = begin(store, Promise.resolve(), w.calls);
    const unsubscribe = recordDrawn(w.calls);
    await settle();
    start(w);
    await settle();
    unsubscribe();

    const early = w.calls.filter((call) => call.startsWith('early:') || call.startsWith('drawn'));
    // The stored copy is read right after the configuration request goes out. A read made once the
    // answer had been written would get `fresh`, and `drawn:stored` would be missing from the
    // list.
    expect(early).toEqual([
      'early:getSystem',
      'early:read:systemModel',
      'early:getFeed',
      'drawn:stored',
      'drawn:fresh',
    ]);
    expect(w.reads).not.toContain('systemModel');
    // The early request is logged as `early:getSystem`, which does not start with `getSystem`, so
    // this looks only at requests the shell makes itself.
    expect(w.calls.some((call) => call.startsWith('getSystem'))).toBe(false);
    // Decided on the copy stored by the earlier visit, not on the answer that replaced it.
    expect(w.calls).toContain('update');
    expect(GlobalStore.store.getState().systemModel?.global?.name).toBe('fresh');
  });

  it('a failed early configuration request shows the offline screen; "重新加载" asks afresh, and the early feed page is gone', async () => {
    const options: Parameters<typeof world>[1] = { agreed: true };
    const w = world({}, options);
    const early = begin({}, Promise.reject(new Error('接口请求失败')), w.calls);
    options.early = early;
    await settle();
    const instance = start(w);
    await settle();
    expect(instance.store.getState().hasNetwork).toBe(false);
    // The shell takes the early failure as the result of its own start-up and does not send a
    // second request until the user asks for one.
    expect(w.calls.some((call) => call.startsWith('getSystem'))).toBe(false);

    instance.store.dispatch({ type: 'tabs/refresh', payload: undefined });
    await settle();
    expect(w.calls).toContain('getSystem:{"versions":"0"}');
    expect(early.takeFeed(navigator as never, FEED)).toBeUndefined();
  });

  it('a later tab shell asks for itself', async () => {
    const options: Parameters<typeof world>[1] = { agreed: true };
    const w = world({}, options);
    options.early = begin({}, new Promise(() => undefined), w.calls);
    await settle();
    start(w);
    // The early request is handed over once. One shell claims it and the other finds nothing to
    // claim, so exactly one request of the shell's own follows.
    start(w);
    await settle();
    expect(
      w.calls.filter((call) => call.endsWith('getSystem') || call.startsWith('getSystem:')),
    ).toEqual(['early:getSystem', 'getSystem:{"versions":"0"}']);
  });
});
