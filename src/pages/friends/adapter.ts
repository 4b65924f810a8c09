import { defineAdapter } from '@/framework';
import type { FriendsPayloads } from './action';
import { FriendsListComponent } from './list_component/component';
import type { FriendsListState } from './list_component/state';
import type { FriendsState } from './state';

/** One row per fan, each with the segment in force now; nothing is written back. */
export function _FriendsListConnector(state: FriendsState): FriendsListState[] {
  return state.lists.map((user) => ({ user, value: state.value }));
}

export const FriendsAdapter = defineAdapter<FriendsState, FriendsListState, FriendsPayloads>({
  name: 'FriendsAdapter',
  items: _FriendsListConnector,
  setItems: (state) => state,
  keyOf: (row, index) => `fan-${index}-${String(row.user.id ?? '')}`,
  row: FriendsListComponent,
});
