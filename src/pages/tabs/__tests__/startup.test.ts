import { AuthModel } from '../../../models/auth';
import { SystemModel } from '../../../models/system';
import { GlobalActionCreator, GlobalStore } from '../../../store';
import { fakeNavigator } from '../../../framework/testing';
import { setTabsDepsForTests, type TabsDeps } from '../deps';
import { TabsPage } from '../page';
import { routesMap } from '../../../routes';

const navigator = fakeNavigator();

const HOME_TAB = { data: [{ title: '首页', url: 'mirelo://main' }] };

const configuration = (versionCode: string, popup = '') => ({
  images: { home: 'bg.png' },
  global: { name: 'stored', android: { versionCode }, ios: { versionCode } },
  home: { tankuang: { image: popup, url: '' } },
  tabs: { data: [] },
});

interface World {
  deps: TabsDeps;
  calls: string[];
  answerFetch(system: SystemModel | Error): void;
}

/** The tab shell's outside world, recording what it is asked in order. */
function world(
  stored: Record<string, string | Promise<string> | undefined>,
  options: { online?: boolean; agreed?: boolean; os?: 'ios' | 'android' } = {},
): World {
  const calls: string[] = [];
  let answerFetch: (system: SystemModel | Error) => void = () => undefined;
  const deps: TabsDeps = {
    os: options.os ?? 'android',
    connection: async () => (options.online === false ? 'none' : 'wifi'),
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
    readText: async (key) => stored[key],
    readBool: async (key) => (key === 'isAgreement' ? options.agreed : undefined),
    showUpdateDialog: () => void calls.push('update'),
    showAdsDialog: () => void calls.push('ads'),
    showPrivacyDialog: (_context, _system, onAgree) => {
      calls.push('privacy');
      agree = onAgree;
    },
    setupSdks: () => void calls.push('sdks'),
  };
  return { deps, calls, answerFetch: (value) => answerFetch(value) };
}

let agree: () => void = () => undefined;
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function start(w: World) {
  setTabsDepsForTests(() => w.deps);
  const instance = TabsPage.createInstance({}, navigator);
  instance.start();
  return instance;
}

// Wired as the app wires it: connected to the global store, with the shared middlewares.
beforeAll(() => routesMap());

beforeEach(() => {
  GlobalStore.store.dispatch(GlobalActionCreator.logout());
  setTabsDepsForTests(undefined);
});

describe('the tab shell start-up', () => {
  it('on a first start shows neither update nor pop-up, asks for the agreement, and sets up the SDKs only after "同意"', async () => {
    const w = world({});
    start(w);
    await settle();
    expect(w.calls).toEqual(['buildNumber', 'getSystem:{"versions":"0"}', 'privacy']);
    agree();
    expect(w.calls).toEqual(['buildNumber', 'getSystem:{"versions":"0"}', 'privacy', 'sdks']);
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
    expect(w.calls.filter((call) => call === 'update' || call === 'ads')).toEqual(dialogs);
    expect(w.calls).toContain('sdks');
    expect(w.calls).not.toContain('privacy');
  });

  it('sends the build number on iOS', async () => {
    const w = world({}, { os: 'ios', agreed: true });
    start(w);
    await settle();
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
    w.answerFetch(SystemModel.fromJson({ global: { name: 'fresh' }, tabs: HOME_TAB }));
    await settle();
    storeAnswers(JSON.stringify(configuration('1')));
    await settle();
    const state = GlobalStore.store.getState();
    expect(state.authModel).toEqual(AuthModel.fromJson(login));
    expect(state.systemModel?.global?.name).toBe('fresh');
    expect(instance.store.getState().systemModel?.global?.name).toBe('fresh');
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
      if (failure) w.answerFetch(failure);
      await settle();
      expect(instance.store.getState().hasNetwork).toBe(false);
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
      w.answerFetch(answer);
      await settle();
      expect(instance.store.getState().hasNetwork).toBe(false);
      expect(GlobalStore.store.getState().systemModel?.global?.name).toBe('stored');
    },
  );

  it('a fetched configuration with one usable tab among others is taken', async () => {
    const w = world({}, { agreed: true });
    const instance = start(w);
    await settle();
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
    instance.store.dispatch({ type: 'tabs/refresh', payload: undefined });
    await settle();
    expect(w.calls.filter((call) => call === 'buildNumber').length).toBe(before + 1);
    expect(w.calls.filter((call) => call === 'privacy')).toHaveLength(1);
  });

  it('a stored configuration that is not JSON is ignored and the sequence goes on', async () => {
    const w = world({ systemModel: '{not json', authModel: '{}' }, { agreed: true });
    start(w);
    await settle();
    expect(w.calls).toContain('sdks');
    expect(GlobalStore.store.getState().authModel).toBeUndefined();
  });
});
