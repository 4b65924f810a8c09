import { OrderListState } from '@/components/order_list';
import type { RouteArgs } from '@/framework';
import type { ShopOrderListDataModel } from '@/models/shop_order_list';
import type { MallOrdersQuery } from '@/repository/params/shop';

/**
 * The tabs and the filter each sends as "status". The filter codes are the back-end's query
 * values, not the orders' own status codes.
 */
export const SHOP_ORDER_TABS = [
  { label: '全部', status: '-1' },
  { label: '待付款', status: '0' },
  { label: '待发货', status: '1' },
  { label: '待收货', status: '3' },
  { label: '已收货', status: '4' },
  { label: '已失效', status: '2' },
] as const;

/** The tab a "typeStr" names: a whole number 0 to 5; -1 (no tab chosen) for anything else. */
export function tabOf(typeStr: string): number {
  if (!/^\d+$/.test(typeStr.trim())) return -1;
  const index = Number(typeStr.trim());
  return index < SHOP_ORDER_TABS.length ? index : -1;
}

/** A tab's filter; a tab that does not exist filters with the empty text. */
export function filterOf(tab: number): string {
  return SHOP_ORDER_TABS[tab]?.status ?? '';
}

/** The rows are the very objects the detail page shares and changes. */
export class ShopOrderListState extends OrderListState<ShopOrderListDataModel, MallOrdersQuery> {
  /** "1": the back arrow also closes the pages of the payment that opened this list */
  popType = '0';
  typeStr = '0';
  /** the chosen tab; -1 while a "typeStr" outside the tabs is in force */
  override tab = 0;
}

const text = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);

export function initState(args: RouteArgs): ShopOrderListState {
  const state = new ShopOrderListState();
  state.typeStr = text(args.typeStr, '0');
  state.popType = text(args.popType, '0');
  state.tab = tabOf(state.typeStr);
  state.params = {
    limit: 10,
    status: filterOf(state.tab),
    orderBy: 'created_at',
    sortedBy: 'desc',
    page: 1,
  };
  return state;
}
