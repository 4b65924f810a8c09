import type { RouteArgs } from '@/framework';
import { GlobalOrderListState } from '@/components/order_list';
import type { OrderItemModel } from '@/models/order';
import type { OrdersQuery } from '@/repository/params/order';

/** The status tabs and the filter each sends ("结算" is status 4, "失效" 3). */
export const MEITUAN_TABS = [
  { label: '全部', search: 'type:6' },
  { label: '付款', search: 'type:6;status:1' },
  { label: '收货', search: 'type:6;status:2' },
  { label: '结算', search: 'type:6;status:4' },
  { label: '失效', search: 'type:6;status:3' },
] as const;

export class MeiTuanOrderState extends GlobalOrderListState<OrderItemModel, OrdersQuery> {
  /** the chosen segment: 1 own orders, 5 team orders */
  currentValue = 1;
  /** the route's "type": "1" Meituan, else other commerce */
  type = '0';
}

/** Route argument "type": "1" the Meituan orders, "0" or none the other commerce sources. */
export function initState(args: RouteArgs): MeiTuanOrderState {
  const state = new MeiTuanOrderState();
  state.type = typeof args.type === 'string' && args.type !== '' ? args.type : '0';
  // The first "page" is the text "1"; refreshes and loads write numbers.
  state.params = {
    sendType: 1,
    search: MEITUAN_TABS[0].search,
    page: '1',
    searchJoin: 'and',
    meituan: state.type,
  };
  return state;
}
