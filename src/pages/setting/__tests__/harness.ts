/*
 * Gives the settings tests a page that runs on the real global store and real storage code, with
 * requests, links and SDKs replaced by recorders. A test usually signs a user in, builds a
 * `world`, opens the page on it, dispatches actions and waits with `settle` before it looks at the
 * records. The page is connected to the global store once, on import, so a login dispatched there
 * reaches every open page. `resetWorld` has to run after each test, because SDK doubles, store and
 * storage are shared by them all.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Store } from '@/framework';
import { fakeNavigator } from '@/framework/testing';
import { AuthModel } from '@/models/auth';
import { UserModel } from '@/models/user';
import type { SdkDoubles } from '@/platform/doubles';
import { installSdkDoubles, resetSdks } from '@/platform/sdk';
import { GlobalActionCreator, GlobalStore, type GlobalState } from '@/store';
import { CacheUtil } from '@/utils/cache';
import { settingDeps, type SettingDeps } from '../deps';
import { SettingPage } from '../page';
import type { SettingState } from '../state';
import { freshGlobalStore } from '@/testing/global_store';
import type { ProfileParams } from '@/repository/params/auth';

/** The global store of the current test, whatever `freshGlobalStore` made of it. */
const currentGlobal: Store<GlobalState> = {
  // The store is looked up on each call; holding the object itself would tie the connection to a
  // store that a reset has replaced.
  getState: () => GlobalStore.store.getState(),
  dispatch: (action) => GlobalStore.store.dispatch(action),
  subscribe: (listener) => GlobalStore.store.subscribe(listener),
};

// What the route table does for every connected page.
SettingPage.connectTo(currentGlobal, (state: SettingState, global) => {
  // The global fields go into a copy, so the state object the page held before stays as it was.
  const next = state.clone();
  next.authModel = global.authModel;
  next.systemModel = global.systemModel;
  return next;
});

/**
 * A zero timer fires after the promise callbacks already queued, so chains that wait for no timer
 * of their own are finished by then.
 */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

export function signIn(user: Partial<UserModel> = {}): AuthModel {
  // The given fields are spread last and win over the defaults: `signIn({ nickname: '' })` has id
  // 1 and an empty nickname.
  const login = new AuthModel({
    accessToken: 'token-1',
    user: new UserModel({ id: 1, nickname: '小米粒', ...user }),
  });
  GlobalStore.store.dispatch(GlobalActionCreator.updateUser(login));
  return login;
}

/** The user record the server would answer from now on. */
export function serverUser(user: Partial<UserModel>) {
  const login = GlobalStore.store.getState().authModel;
  if (!login) return;
  // Login and user are built anew around the old values: the token stays, and only the fields
  // passed in change. Signed out, nothing happens.
  GlobalStore.store.dispatch(
    GlobalActionCreator.updateUser(
      new AuthModel({ ...login, user: new UserModel({ ...login.user, ...user }) }),
    ),
  );
}

export interface World {
  deps: SettingDeps;
  said: string[];
  edits: ProfileParams[];
  refreshes: number;
  opened: string[];
  sdk: SdkDoubles;
}

/**
 * Real local storage, recorded requests: the profile edit answers as `edit` says, and a user
 * refresh installs what `nextUser` holds, the way the real refresh does through the store.
 */
export function world(
  options: { edit?: () => Promise<unknown>; nextUser?: () => Partial<UserModel> } = {},
): World {
  const base = settingDeps();
  // The fakes below write into this same object, so a test reads the records from `w` at any time.
  // A dependency it wants to replace is set on `w.deps` before `open`.
  const w: World = {
    said: [],
    edits: [],
    refreshes: 0,
    opened: [],
    sdk: installSdkDoubles(),
    deps: {
      ...base,
      os: 'android',
      packageInfo: async () => ({ version: '3.2.1', buildNumber: '321' }),
      editProfile: (data) => {
        // Recorded before the answer is made, so an edit that is refused still counts as sent.
        w.edits.push(data);
        return (options.edit ?? (async () => ({ code: 1001 })))();
      },
      refreshUser: async () => {
        w.refreshes += 1;
        if (options.nextUser) serverUser(options.nextUser());
      },
      // `push` returns the new length, at least 1, so this records the address and reports that
      // the page opened.
      openOauthUrl: (url) => w.opened.push(url) > 0,
      canOpenExternal: async () => true,
      openExternal: async (url) => void w.opened.push(url),
      clearImageCache: async () => undefined,
      toast: (message) => void w.said.push(message),
    },
  };
  return w;
}

export function open(w: World) {
  const navigator = fakeNavigator();
  const instance = SettingPage.createInstance({}, navigator, { deps: w.deps });
  instance.start();
  return { instance, navigator, state: () => instance.store.getState() };
}

export async function resetWorld(): Promise<void> {
  resetSdks();
  freshGlobalStore();
  await AsyncStorage.clear();
}

export { CacheUtil };
