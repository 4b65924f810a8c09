import { defineAdapter } from '@/framework';
import { FLUSH_CARD, itemComponent, ItemState } from '@/components/sales_goods/item';
import type { SuperCategoryListState } from './state';
import { textOf } from '@/models/values';

/** One card per row, with or without the configuration. */
export function _ListConnector(state: SuperCategoryListState): ItemState[] {
  const user = state.authModel?.user;
  return state.goodsList.map((row) => new ItemState(row, user, state.systemModel));
}

export const SuperCategoryListAdapter = defineAdapter({
  name: 'SuperCategoryListAdapter',
  items: _ListConnector,
  // The cards are cut from the page state on every build; nothing is written back.
  setItems: (state: SuperCategoryListState) => state,
  keyOf: (item: ItemState, index) => `${textOf(item.model.itemid)}-${index}`,
  row: itemComponent(FLUSH_CARD),
});
