/*
 * Holds the order list's tabs, its starting query and the factory for a fresh page state.
 */
import type { QueryMap } from '@/lists/paged_list';
import { OrderListState } from '@/components/order_list';
import type { RouteArgs } from '@/framework';
import type { VipGiftbagOrderList } from '@/models/gift_bag';
import type { GiftBagOrdersQuery } from '@/repository/params/member';

/** The tabs and the server's list filter each sends as "type". */
export const VIP_ORDER_TABS = [
  { label: '全部', type: '-1' },
  { label: '待付款', type: '0' },
  { label: '待发货', type: '1' },
  { label: '待收货', type: '2' },
  { label: '已结算', type: '3' },
  { label: '已失效', type: '4' },
] as const;

export class VipOrderListState extends OrderListState<VipGiftbagOrderList, GiftBagOrdersQuery> {
  /**
   * The first request asks for page 1 under the filter of the first tab, written here as a number
   * while the tabs hold theirs as text.
   */
  override params: QueryMap<GiftBagOrdersQuery> = { page: 1, type: -1 };
}

export function initState(_args: RouteArgs): VipOrderListState {
  return new VipOrderListState();
}
