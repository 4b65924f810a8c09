import { defineAdapter } from '@/framework';
import { goodsRowComponent } from '../component';
import { ItemState } from '../state';
import type { GoodsRowOptions } from '../view';
import type { SalesListState } from './state';
import { textOf } from '@/models/values';

/** One row per goods item, with the page's user and configuration. */
export function salesListRows(state: SalesListState): ItemState[] {
  const user = state.authModel?.user;
  return state.list.map((row) => new ItemState(row, user, state.systemModel));
}

export function salesListAdapter(options: GoodsRowOptions) {
  return defineAdapter({
    name: 'SalesListAdapter',
    items: salesListRows,
    // The rows are cut from the page state on every build; nothing is written back.
    setItems: (state: SalesListState) => state,
    keyOf: (item: ItemState, index) => `${textOf(item.model.itemid)}-${index}`,
    row: goodsRowComponent(options),
  });
}
