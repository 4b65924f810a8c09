import type { PageContext } from '@/framework';
import { AuthModel } from '@/models/auth';
import type { UserModel } from '@/models/user';
import { UserRepository } from '@/repository/user';
import { GlobalActionCreator, GlobalStore } from '@/store';

export interface RefreshUserDeps {
  getUser(context: PageContext): Promise<UserModel>;
}

const defaultDeps: RefreshUserDeps = { getUser: (context) => UserRepository.getUser(context) };

/**
 * Fetches the signed-in user (after a binding, a withdrawal, a pull on the Me tab) and hands the
 * login with the new user to every connected page. The answer belongs to the login that asked:
 * it lands only while the store still holds a login with the same access token, so a sign-out
 * or a switch to another account meanwhile is not undone by a late answer, and no login without
 * a token is ever made. Never fails — the page has usually closed by then, and the old user
 * record simply stays. Resolves to the user it applied.
 */
export async function refreshUser(
  context: PageContext,
  deps: RefreshUserDeps = defaultDeps,
): Promise<UserModel | undefined> {
  try {
    return await fetchUser(context, deps);
  } catch (error) {
    console.warn('refreshing the user failed', error);
    return undefined;
  }
}

/**
 * As `refreshUser`, for a page that decides by the fresh record and says why it has none: a
 * failed request rejects with its error. Resolves to undefined without a login (nothing is
 * asked) or when the login changed while the answer was on its way.
 */
export async function fetchUser(
  context: PageContext,
  deps: RefreshUserDeps = defaultDeps,
): Promise<UserModel | undefined> {
  const askedFor = GlobalStore.store.getState().authModel?.accessToken;
  if (!askedFor) return undefined;
  const user = await deps.getUser(context);
  const store = GlobalStore.store;
  const login = store.getState().authModel;
  if (!login || login.accessToken !== askedFor) return undefined;
  store.dispatch(GlobalActionCreator.updateUser(new AuthModel({ ...login, user })));
  return user;
}
