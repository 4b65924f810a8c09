import { adapt, definePage } from '@/framework';
import type { FriendsPayloads } from './action';
import { FriendsAdapter } from './adapter';
import { friendsDeps, type FriendsDeps } from './deps';
import { effect, friendsScope, type FriendsScope } from './effect';
import { reducer } from './reducer';
import { initState, type FriendsState } from './state';
import { view } from './view';

/** The user's direct and team fans, 15 a page, with their details and the user's inviter. */
export const FriendsPage = definePage<FriendsState, FriendsPayloads, FriendsScope, FriendsDeps>({
  name: 'FriendsPage',
  initState,
  reducer,
  effect,
  view,
  adapter: adapt(FriendsAdapter),
  deps: friendsDeps,
  createScope: friendsScope,
  connectGlobal: true,
});
