import { defineComponent, type PayloadMap } from '@/framework';
import type { OrderItemModel } from '@/models/order';
import { creditFigures, meituanFigures, orderFigures } from './figures';
import type { CreditQueryOrderDataModel } from '@/models/credit_query_order';
import { OrderCard } from './OrderCard';

/**
 * The row of a commission order, for the own and team orders and the order search. Its state is
 * the order itself; it reads the order and opens links, and changes nothing.
 */
export function orderItemComponent<M extends PayloadMap>() {
  return defineComponent<OrderItemModel, M>({
    name: 'OrderItemComponent',
    view: (order, _dispatch, service) => (
      <OrderCard figures={orderFigures(order)} service={service} />
    ),
  });
}

/** A Meituan or other-commerce order and the page's "type" ("1" Meituan). */
export interface MeituanItemState {
  model: OrderItemModel;
  type: string;
}

export function meituanItemComponent<M extends PayloadMap>() {
  return defineComponent<MeituanItemState, M>({
    name: 'ItemComponent',
    view: (item, _dispatch, service) => (
      <OrderCard figures={meituanFigures(item.model, item.type)} service={service} />
    ),
  });
}

export function creditItemComponent<M extends PayloadMap>() {
  return defineComponent<CreditQueryOrderDataModel, M>({
    name: 'ItemComponent',
    view: (item, _dispatch, service) => (
      <OrderCard figures={creditFigures(item)} service={service} />
    ),
  });
}
