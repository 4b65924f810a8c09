import { defineAdapter } from '@/framework';
import type { UserPagePayloads } from './action';
import { userItems, type UserItem } from './items';
import { userRow } from './row';
import type { UserPageState } from './state';

/** Derives the sections from the page state on every change and writes nothing back. */
export const _UserPageConnector = {
  get: (state: UserPageState): UserItem[] => userItems(state),
  set: (state: UserPageState): UserPageState => state,
};

export const UserPageAdapter = defineAdapter<UserPageState, UserItem, UserPagePayloads>({
  name: 'UserPageAdapter',
  items: _UserPageConnector.get,
  setItems: _UserPageConnector.set,
  keyOf: (item) => (item.type === 'menu' ? `menu-${item.index}` : item.type),
  row: userRow,
});
