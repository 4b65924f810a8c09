import type { PageContext } from '../../framework';
import { AuthModel } from '../../models/auth';
import type { UserModel } from '../../models/user';
import { UserRepository } from '../../repository/user';
import { GlobalActionCreator, GlobalStore } from '../../store';

export interface RefreshUserDeps {
  getUser(context: PageContext): Promise<UserModel>;
}

const defaultDeps: RefreshUserDeps = { getUser: (context) => UserRepository.getUser(context) };

/**
 * Fetches the signed-in user after a binding or profile change and hands the login with the new
 * user to every connected page. The login is read when the user arrives, not before: a sign-out
 * meanwhile must not be undone by a late answer. Never fails — the page has usually closed by
 * then, and the old user record simply stays.
 */
export async function refreshUser(
  context: PageContext,
  deps: RefreshUserDeps = defaultDeps,
): Promise<UserModel | undefined> {
  let user: UserModel;
  try {
    user = await deps.getUser(context);
  } catch (error) {
    console.warn('refreshing the user failed', error);
    return undefined;
  }
  const store = GlobalStore.store;
  const login = store.getState().authModel;
  if (!login) return undefined;
  store.dispatch(GlobalActionCreator.updateUser(new AuthModel({ ...login, user })));
  return user;
}
