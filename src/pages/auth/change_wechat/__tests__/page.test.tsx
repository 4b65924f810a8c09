/*
 * Checks the profile text page in two ways: the first group drives a page instance through its
 * store without rendering, the second renders the page and works its field and button. Both hand
 * in a world, a set of doubles that records saves, refreshes and toasts while each test picks the
 * answers. The login comes from the real global store, which is made fresh before each test, so
 * signIn has to run before the page is opened for the starting text to be found.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { RouteArgs, Store } from '@/framework';
import { fakeNavigator } from '@/framework/testing';
import { AuthModel } from '@/models/auth';
import { RecordError } from '@/models/json';
import { UserModel } from '@/models/user';
import { GlobalActionCreator, GlobalStore, type GlobalState } from '@/store';
import { refreshUser } from '@/components/auth_form';
import { ChangeWechatActionCreator } from '../action';
import type { ChangeWechatDeps } from '../deps';
import { ChangeWechatPage } from '../page';
import type { ChangeWechatState } from '../state';
import { freshGlobalStore } from '@/testing/global_store';

/**
 * Each call looks up GlobalStore.store anew. The page is connected once, when this module loads,
 * so a store object captured here would not follow one put in its place later.
 */
const currentGlobal: Store<GlobalState> = {
  getState: () => GlobalStore.store.getState(),
  dispatch: (action) => GlobalStore.store.dispatch(action),
  subscribe: (listener) => GlobalStore.store.subscribe(listener),
};

// What the route table does for every connected page.
ChangeWechatPage.connectTo(currentGlobal, (state: ChangeWechatState, global) => {
  // The login goes into a clone, not into the state passed in. The clone shares the name
  // controller, so a change of the login does not lose text already typed.
  const next = state.clone();
  next.authModel = global.authModel;
  return next;
});

/**
 * A zero timeout fires after the promise callbacks already queued, so a save that answers at once
 * has run through to its goBack or toast.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function signIn(user: Partial<UserModel>): void {
  GlobalStore.store.dispatch(
    GlobalActionCreator.updateUser(
      new AuthModel({ accessToken: 'token-1', user: new UserModel({ id: 1, ...user }) }),
    ),
  );
}

interface World {
  deps: ChangeWechatDeps;
  saved: unknown[];
  refreshes: number;
  said: string[];
}

/**
 * Builds the doubles and their records together. The save answers as the test says; the refresh
 * succeeds with nothing unless a test passes its own.
 */
function world(
  answer: () => Promise<unknown>,
  refresh: ChangeWechatDeps['refreshUser'] = async () => undefined,
): World {
  const w: World = {
    saved: [],
    refreshes: 0,
    said: [],
    deps: {
      save: (_context, data) => {
        // Recorded before the answer is asked for, so a refused save counts in saved too.
        w.saved.push(data);
        return answer();
      },
      refreshUser: (context) => {
        w.refreshes += 1;
        return refresh(context);
      },
      toast: (message) => void w.said.push(message),
    },
  };
  return w;
}

/**
 * Starts the page without rendering it. The starting text is in place when start returns, as the
 * tests read the field without waiting.
 */
function open(w: World, args: RouteArgs) {
  const navigator = fakeNavigator();
  const instance = ChangeWechatPage.createInstance(args, navigator, { deps: w.deps });
  instance.start();
  // field is a function so that each expectation reads the text of that moment.
  return { instance, navigator, field: () => instance.store.getState().nameController.text };
}

beforeEach(() => {
  freshGlobalStore();
  // A failed save logs a warning, which would clutter the output of the refusal tests.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('the profile text page', () => {
  const user = { wechat: 'mili_wx', nickname: '小米粒' };

  // The number 1 becomes '1' on the way into the state and so also picks the WeChat id. Without a
  // type the state holds undefined, which is not '1', and the nickname is edited.
  it.each([
    ['type 1', { type: '1' }, 'mili_wx', { wechat: '新的' }],
    ['type 1 as a number', { type: 1 }, 'mili_wx', { wechat: '新的' }],
    ['type 2', { type: '2' }, '小米粒', { nickname: '新的' }],
    ['no type', {}, '小米粒', { nickname: '新的' }],
  ])('with %s starts with its text and saves under its name', async (_name, args, shown, sent) => {
    signIn(user);
    const w = world(async () => ({ code: 1001 }));
    const { instance, field } = open(w, args);
    expect(field()).toBe(shown);
    instance.store.dispatch(ChangeWechatActionCreator.update('新的'));
    await settle();
    expect(w.saved).toEqual([sent]);
  });

  // Both rows end in the empty string by different ways: the first has no user at all, the second
  // has a user whose wechat is not set.
  it.each([
    ['no login', undefined],
    ['a user without the text', {}],
  ])('starts empty with %s', (_name, who) => {
    if (who) signIn(who);
    const { field } = open(
      world(async () => undefined),
      { type: '1' },
    );
    expect(field()).toBe('');
  });

  it('sends an empty text as it is', async () => {
    signIn(user);
    const w = world(async () => ({ code: 1001 }));
    const { instance, navigator } = open(w, { type: '1' });
    instance.store.dispatch(ChangeWechatActionCreator.update(''));
    await settle();
    expect(w.saved).toEqual([{ wechat: '' }]);
    expect(navigator.goBack).toHaveBeenCalledTimes(1);
  });

  // The last column is what the user gets to read. A RecordError is expected to stay silent, since
  // its text describes the data and not a reason the server gave.
  it.each([
    ['a refusal', new Error('昵称包含敏感词'), ['昵称包含敏感词']],
    ['an empty answer', new Error('接口请求失败'), ['接口请求失败']],
    ['an answer that is not a record', new RecordError('UserModel: expected an object'), []],
  ])(
    'after %s keeps the text, toasts the server’s words and tries again',
    async (_name, failure, said) => {
      signIn(user);
      const w = world(() => Promise.reject(failure));
      const { instance, navigator, field } = open(w, {});
      // Set on the controller as typing would do, so the later check shows that the failure did
      // not put the old nickname back.
      instance.store.getState().nameController.text = '新的';
      instance.store.dispatch(ChangeWechatActionCreator.update('新的'));
      await settle();
      expect(navigator.goBack).not.toHaveBeenCalled();
      expect(w.refreshes).toBe(0);
      expect(field()).toBe('新的');
      expect(w.said).toEqual(said);
      // The same text again: the failed run must have freed the guard, or this second save would
      // be swallowed.
      instance.store.dispatch(ChangeWechatActionCreator.update('新的'));
      await settle();
      expect(w.saved).toHaveLength(2);
    },
  );

  it('closes before the refreshed user arrives and saves once for a double tap', async () => {
    signIn(user);
    // The refresh never settles here, so the page can only close if the effect does not wait for
    // it.
    const w = world(
      async () => ({ code: 1001 }),
      () => new Promise(() => undefined),
    );
    const { instance, navigator } = open(w, {});
    instance.store.dispatch(ChangeWechatActionCreator.update('新的'));
    // Dispatched before the first save has answered, so the guard is still busy and drops it. One
    // refresh shows that only one save went through.
    instance.store.dispatch(ChangeWechatActionCreator.update('新的'));
    await settle();
    expect(w.refreshes).toBe(1);
    expect(navigator.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the profile text screen', () => {
  const metrics = {
    frame: { x: 0, y: 0, width: 375, height: 667 },
    insets: { top: 20, left: 0, right: 0, bottom: 0 },
  };

  async function show(w: World, args: RouteArgs) {
    const navigator = fakeNavigator();
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <ChangeWechatPage.Host args={args} navigator={navigator} deps={w.deps} />
      </SafeAreaProvider>,
    );
    // The wait runs inside act, so state changes made while the page starts are drawn before the
    // test looks for anything.
    await act(settle);
    return navigator;
  }

  it.each([
    [{ type: '1' }, '设置微信号'],
    [{ type: '2' }, '修改昵称'],
    [{}, '修改昵称'],
  ])('with %j is titled %s', async (args, title) => {
    await show(
      world(async () => undefined),
      args,
    );
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('saves the edited nickname, closes, and the login carries it afterwards', async () => {
    signIn({ nickname: '小米粒' });
    // The server answers the saved nickname from now on.
    let serverNickname = '小米粒';
    // The saving double changes what getUser answers from then on. The store can end up with the
    // new nickname only if the user is read after the save and not before it.
    const w = world(
      async () => {
        serverNickname = '米粒儿';
        return { code: 1001 };
      },
      (context) =>
        refreshUser(context, {
          getUser: async () => new UserModel({ id: 1, nickname: serverNickname }),
        }),
    );
    const navigator = await show(w, { type: '2' });
    const input = screen.getByTestId('change_wechat-input');
    expect(input.props.value).toBe('小米粒');
    fireEvent.changeText(input, '米粒儿');
    fireEvent.press(screen.getByTestId('change_wechat-done'));
    // Lets the save, the goBack and the refresh that follows all finish; the login checked below
    // is written last.
    await act(settle);
    expect(w.saved).toEqual([{ nickname: '米粒儿' }]);
    expect(navigator.goBack).toHaveBeenCalledTimes(1);
    const login = GlobalStore.store.getState().authModel;
    expect(login?.user?.nickname).toBe('米粒儿');
    // The refresh replaces the user inside the login and must keep the token, or the user would be
    // signed out by a change of nickname.
    expect(login?.accessToken).toBe('token-1');
  });
});
