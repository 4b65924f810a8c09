/*
 * Checks how a freshly fetched user is merged into the login held by the global store. Every test
 * that needs a login dispatches one, then passes in its own getUser, so no request is made and the
 * answer's timing is under control. Dispatching inside getUser changes the login after the fetch
 * has begun but before its answer arrives. refreshUser and fetchUser are told apart by what they
 * do with a failure.
 */
import { AuthModel } from '@/models/auth';
import { UserModel } from '@/models/user';
import { fakeNavigator } from '@/framework/testing';
import { GlobalActionCreator, GlobalStore } from '@/store';
import { fetchUser, refreshUser } from '../refresh_user';
import { freshGlobalStore } from '@/testing/global_store';

const context = { pageName: 'BindPhonePage', navigator: fakeNavigator() };
/**
 * Shared by the tests and compared by identity after a failed fetch, so nothing may modify it in
 * place.
 */
const login = new AuthModel({ accessToken: 'token-1', user: new UserModel({ phone: '' }) });

// The store is global, so without a new one a login left by one test would leak into the next, and
// the test without a login would start signed in.
beforeEach(() => {
  freshGlobalStore();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('refreshing the user', () => {
  it('puts the new user into the current login and keeps the rest of it', async () => {
    GlobalStore.store.dispatch(GlobalActionCreator.updateUser(login));
    const fresh = new UserModel({ phone: '13800138000' });
    await refreshUser(context, { getUser: async () => fresh });
    const now = GlobalStore.store.getState().authModel;
    // Identity shows that the fetched object itself was stored; the token check below shows that
    // the login around it survived.
    expect(now?.user).toBe(fresh);
    expect(now?.accessToken).toBe('token-1');
  });

  it('does not sign a user back in who signed out while the answer was on its way', async () => {
    GlobalStore.store.dispatch(GlobalActionCreator.updateUser(login));
    await refreshUser(context, {
      getUser: async () => {
        GlobalStore.store.dispatch(GlobalActionCreator.logout());
        return new UserModel({ phone: '1' });
      },
    });
    expect(GlobalStore.store.getState().authModel).toBeUndefined();
  });

  // Each case supplies a function, so its action is created only when getUser runs, in the middle
  // of the refresh.
  it.each([
    ['a sign-out', () => GlobalActionCreator.logout()],
    [
      'a sign-in as someone else',
      () => GlobalActionCreator.updateUser(new AuthModel({ accessToken: 'token-2' })),
    ],
  ])('drops an answer that arrives after %s', async (_name, change) => {
    GlobalStore.store.dispatch(GlobalActionCreator.updateUser(login));
    const after = await refreshUser(context, {
      getUser: async () => {
        GlobalStore.store.dispatch(change());
        return new UserModel({ nickname: '旧账号' });
      },
    });
    expect(after).toBeUndefined();
    // The second login carries no user, so a nickname here could only come from the late answer to
    // the first.
    expect(GlobalStore.store.getState().authModel?.user?.nickname).toBeUndefined();
  });

  it('asks nothing without a login, so no token-less login can come of it', async () => {
    const getUser = jest.fn(async () => new UserModel({ nickname: 'x' }));
    expect(await refreshUser(context, { getUser })).toBeUndefined();
    expect(getUser).not.toHaveBeenCalled();
    expect(GlobalStore.store.getState().authModel).toBeUndefined();
  });

  it('keeps the old user when the fetch fails, without failing itself', async () => {
    GlobalStore.store.dispatch(GlobalActionCreator.updateUser(login));
    // The rejection is swallowed and the result is undefined, the same as for a dropped answer, so
    // a caller cannot tell the two apart by the result.
    await expect(
      refreshUser(context, { getUser: () => Promise.reject(new Error('接口请求失败')) }),
    ).resolves.toBeUndefined();
    expect(GlobalStore.store.getState().authModel).toBe(login);
  });

  it('fails with the request for a page that says why it has no fresh record', async () => {
    GlobalStore.store.dispatch(GlobalActionCreator.updateUser(login));
    const refusal = new Error('网络请求错误，状态码:500');
    // The very same error object must come through, not a wrapped copy, so its message with the
    // status code stays available to the page.
    await expect(fetchUser(context, { getUser: () => Promise.reject(refusal) })).rejects.toBe(
      refusal,
    );
    expect(GlobalStore.store.getState().authModel).toBe(login);
  });
});
