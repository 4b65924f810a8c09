import { defineAdapter } from '@/framework';
import { shopOrderStage } from '@/models/shop_order_list_status';
import type { ShopOrderListPayloads } from './action';
import { ItemComponent, type ItemState } from './item_component';
import type { ShopOrderListState } from './state';
import { textOf } from '@/models/values';

/**
 * One row per order, the very object of the list. The row's state names the order's stage too,
 * so a row whose order the detail cancelled or received is drawn anew.
 */
export const _SearchConnector = {
  get: (state: ShopOrderListState): ItemState[] =>
    state.lists.map((model) => ({ model, stage: shopOrderStage(model) })),
  set: (state: ShopOrderListState): ShopOrderListState => state,
};

export const ShopOrderListAdapter = defineAdapter<
  ShopOrderListState,
  ItemState,
  ShopOrderListPayloads
>({
  name: 'ShopOrderListAdapter',
  items: _SearchConnector.get,
  setItems: _SearchConnector.set,
  keyOf: (item, index) => `order-${index}-${textOf(item.model.id)}`,
  row: ItemComponent,
});
