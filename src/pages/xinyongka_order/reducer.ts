/*
 * Leaves all state changes to the shared order list reducer, which is told this page's action
 * names.
 */
import type { ReducerMap } from '@/framework';
import { orderListReducer } from '@/components/order_list';
import { XinYongKaOrderAction, type XinYongKaOrderPayloads } from './action';
import type { XinYongKaOrderState } from './state';

export const reducer: ReducerMap<XinYongKaOrderState, XinYongKaOrderPayloads> = orderListReducer(
  XinYongKaOrderAction,
  'keep',
);
