import { adapt, definePage } from '@/framework';
import type { UserPagePayloads } from './action';
import { UserPageAdapter } from './adapter';
import { userPageDeps, type UserPageDeps } from './deps';
import { effect, userPageScope, type UserPageScope } from './effect';
import { reducer } from './reducer';
import { initState, type UserPageState } from './state';
import { view } from './view';

/** The Me tab: the user, the earnings summary, and the configured menus and banners. */
export const UserPage = definePage<UserPageState, UserPagePayloads, UserPageScope, UserPageDeps>({
  name: 'UserPage',
  initState,
  reducer,
  effect,
  view,
  adapter: adapt(UserPageAdapter),
  deps: userPageDeps,
  createScope: userPageScope,
  connectGlobal: true,
  observeShownAgain: true,
});
