import { defineAdapter } from '@/framework';
import type { CreditShopOrderListPayloads } from './action';
import { ItemComponent, type ItemState } from './item_component';
import type { CreditShopOrderListState } from './state';

/** One card per order, in list order, each holding the list's own record; nothing written back. */
export const _SearchConnector = {
  get: (state: CreditShopOrderListState): ItemState[] => state.lists.map((model) => ({ model })),
  set: (state: CreditShopOrderListState): CreditShopOrderListState => state,
};

export const CreditShopOrderListAdapter = defineAdapter<
  CreditShopOrderListState,
  ItemState,
  CreditShopOrderListPayloads
>({
  name: 'CreditShopOrderListAdapter',
  items: _SearchConnector.get,
  setItems: _SearchConnector.set,
  keyOf: (item, index) => `order-${index}-${String(item.model.id ?? '')}`,
  row: ItemComponent,
});
