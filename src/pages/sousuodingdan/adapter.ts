/*
 * Feeds the orders found to the list, each drawn by the shared order card.
 */
import { defineAdapter } from '@/framework';
import { orderItemComponent } from '@/components/order_card';
import type { OrderItemModel } from '@/models/order';
import type { SouSuoDingDanPayloads } from './action';
import type { SouSuoDingDanState } from './state';

/** One row "item" per order found. */
export const _OrderConnector = {
  get: (state: SouSuoDingDanState): OrderItemModel[] => state.lists,
  // Whatever items are handed back are dropped: the rows are read-only through this adapter.
  set: (state: SouSuoDingDanState): SouSuoDingDanState => state,
};

export const SouSuoDingDanAdapter = defineAdapter<
  SouSuoDingDanState,
  OrderItemModel,
  SouSuoDingDanPayloads
>({
  name: 'SouSuoDingDanAdapter',
  items: _OrderConnector.get,
  setItems: _OrderConnector.set,
  // The index keeps keys apart when orders share a number or have none: two without one become
  // "found-0-" and "found-1-".
  keyOf: (order, index) => `found-${index}-${order.ordernum ?? ''}`,
  row: orderItemComponent<SouSuoDingDanPayloads>(),
});
