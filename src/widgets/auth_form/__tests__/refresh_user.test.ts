/*
 * Runs `refreshUser` against the real global store, with only the fetch replaced through its
 * `deps` argument. Each test signs in by dispatching `login`, lets the fetch answer, sign out or
 * fail, and then reads the login left in the store.
 */
import { AuthModel } from '../../../models/auth';
import { UserModel } from '../../../models/user';
import { fakeNavigator } from '../../../framework/testing';
import { GlobalActionCreator, GlobalStore } from '../../../store';
import { refreshUser } from '../refresh_user';

const context = { pageName: 'BindPhonePage', navigator: fakeNavigator() };
const login = new AuthModel({ accessToken: 'token-1', user: new UserModel({ phone: '' }) });

beforeEach(() => {
  // The store is shared by the tests, so a login left by one would otherwise reach the next.
  GlobalStore.resetForTests();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('refreshing the user', () => {
  it('puts the new user into the current login and keeps the rest of it', async () => {
    GlobalStore.store.dispatch(GlobalActionCreator.updateUser(login));
    const fresh = new UserModel({ phone: '13800138000' });
    await refreshUser(context, { getUser: async () => fresh });
    const now = GlobalStore.store.getState().authModel;
    // `toBe` asks for the very object fetched; the token shows that the other login fields were
    // carried over.
    expect(now?.user).toBe(fresh);
    expect(now?.accessToken).toBe('token-1');
  });

  it('does not sign a user back in who signed out while the answer was on its way', async () => {
    GlobalStore.store.dispatch(GlobalActionCreator.updateUser(login));
    await refreshUser(context, {
      getUser: async () => {
        // Signing out inside the fetch puts it before `refreshUser` reads the login, which then
        // finds none and dispatches nothing.
        GlobalStore.store.dispatch(GlobalActionCreator.logout());
        return new UserModel({ phone: '1' });
      },
    });
    expect(GlobalStore.store.getState().authModel).toBeUndefined();
  });

  it('keeps the old user when the fetch fails, without failing itself', async () => {
    GlobalStore.store.dispatch(GlobalActionCreator.updateUser(login));
    await expect(
      refreshUser(context, { getUser: () => Promise.reject(new Error('接口请求失败')) }),
    ).resolves.toBeUndefined();
    // The same instance as before: the failing path dispatches no rebuilt login.
    expect(GlobalStore.store.getState().authModel).toBe(login);
  });
});
