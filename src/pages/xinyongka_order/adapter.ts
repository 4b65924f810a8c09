/*
 * Turns the orders in the state into list rows, each drawn by the shared credit card component.
 */
import { defineAdapter } from '@/framework';
import { creditItemComponent } from '@/components/order_card';
import type { CreditQueryOrderDataModel } from '@/models/credit_query_order';
import type { XinYongKaOrderPayloads } from './action';
import type { XinYongKaOrderState } from './state';

/** One row "item" per application, in list order. */
export const _XinYongKaOrderConnector = {
  get: (state: XinYongKaOrderState): CreditQueryOrderDataModel[] => state.lists,
  // Returns the state as it is, so rows cannot write changes back through the adapter.
  set: (state: XinYongKaOrderState): XinYongKaOrderState => state,
};

export const XinYongKaOrderAdapter = defineAdapter<
  XinYongKaOrderState,
  CreditQueryOrderDataModel,
  XinYongKaOrderPayloads
>({
  name: 'XinYongKaOrderAdapter',
  items: _XinYongKaOrderConnector.get,
  setItems: _XinYongKaOrderConnector.set,
  // The index keeps keys distinct when ordernum is missing: two such orders at the top become
  // "credit-0-" and "credit-1-".
  keyOf: (order, index) => `credit-${index}-${order.ordernum ?? ''}`,
  row: creditItemComponent<XinYongKaOrderPayloads>(),
});
