import type { ReducerMap } from '@/framework';
import { orderListReducer } from '@/components/order_list';
import { ShopOrderListAction, type ShopOrderListPayloads } from './action';
import type { ShopOrderListState } from './state';

export const reducer: ReducerMap<ShopOrderListState, ShopOrderListPayloads> = {
  // The rows of the tab left behind are not this tab's: a failure then says so on an empty list.
  ...orderListReducer<ShopOrderListState, ShopOrderListPayloads>(ShopOrderListAction, 'clear'),
  [ShopOrderListAction.shownAgain]: (state) => state.clone(),
};
