import type { ReducerMap } from '@/framework';
import { orderListReducer } from '@/components/order_list';
import { VipOrderListAction, type VipOrderListPayloads } from './action';
import type { VipOrderListState } from './state';

// The rows of the tab left behind are not this tab's: the list waits for its own.
export const reducer: ReducerMap<VipOrderListState, VipOrderListPayloads> = orderListReducer(
  VipOrderListAction,
  'clear',
);
