import { defineAdapter } from '@/framework';
import { itemComponent, ItemState, SPACED_CARD } from '@/components/sales_goods/item';
import type { ListState } from './state';
import { textOf } from '@/models/values';

/** One card per row; none until the configuration, whose pictures the cards need, is in. */
export function _ListConnector(state: ListState): ItemState[] {
  if (!state.systemModel) return [];
  const user = state.authModel?.user;
  return state.goodsList.map((row) => new ItemState(row, user, state.systemModel));
}

export const ListPageAdapter = defineAdapter({
  name: 'ListPageAdapter',
  items: _ListConnector,
  // The cards are cut from the page state on every build; nothing is written back.
  setItems: (state: ListState) => state,
  keyOf: (item: ItemState, index) => `${textOf(item.model.itemid)}-${index}`,
  row: itemComponent(SPACED_CARD),
});
