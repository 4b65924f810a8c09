/*
 * Answers the plain action with a new, empty state; opening a link changes nothing here.
 */
import type { ReducerMap } from '@/framework';
import { OrderListAction, type OrderListPayloads } from './action';
import { OrderListState } from './state';

export const reducer: ReducerMap<OrderListState, OrderListPayloads> = {
  [OrderListAction.action]: () => new OrderListState(),
};
