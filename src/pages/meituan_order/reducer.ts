/*
 * Adds the chosen own/team segment to the shared order-list transitions. Its entry stands after
 * the spread, so it would win over a shared one of the same name.
 */
import { update, type ReducerMap } from '@/framework';
import { orderListReducer } from '@/components/order_list';
import { MeiTuanOrderAction, type MeiTuanOrderPayloads } from './action';
import type { MeiTuanOrderState } from './state';

export const reducer: ReducerMap<MeiTuanOrderState, MeiTuanOrderPayloads> = {
  ...orderListReducer<MeiTuanOrderState, MeiTuanOrderPayloads>(MeiTuanOrderAction, 'keep'),
  [MeiTuanOrderAction.chooseSegment]: (state, value) =>
    update(state, (next) => {
      next.currentValue = value;
    }),
};
