/*
 * Maps the state's orders to keyed list rows; the setter returns the state it was given.
 */
import { defineAdapter } from '@/framework';
import { orderItemComponent } from '@/components/order_card';
import type { OrderItemModel } from '@/models/order';
import type { OrderPayloads } from './action';
import type { OrderState } from './state';

/** One row "item" per order, in list order; the rows write nothing back. */
export const _OrderConnector = {
  get: (state: OrderState): OrderItemModel[] => state.lists,
  set: (state: OrderState): OrderState => state,
};

export const OrderAdapter = defineAdapter<OrderState, OrderItemModel, OrderPayloads>({
  name: 'OrderAdapter',
  items: _OrderConnector.get,
  setItems: _OrderConnector.set,
  // The index keeps keys distinct when order numbers repeat or are absent: a first order without
  // one gets "order-0-".
  keyOf: (order, index) => `order-${index}-${order.ordernum ?? ''}`,
  row: orderItemComponent<OrderPayloads>(),
});
