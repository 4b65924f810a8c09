/*
 * Joins the shared order list reducers with one that stores the chosen segment in `value`, the
 * field the page's title switch shows.
 */
import { update, type ReducerMap } from '@/framework';
import { orderListReducer } from '@/components/order_list';
import { OrderAction, type OrderPayloads } from './action';
import type { OrderState } from './state';

export const reducer: ReducerMap<OrderState, OrderPayloads> = {
  ...orderListReducer<OrderState, OrderPayloads>(OrderAction, 'keep'),
  [OrderAction.chooseSegment]: (state, value) =>
    update(state, (next) => {
      next.value = value;
    }),
};
