import type { RouteArgs } from '@/framework';
import { GlobalOrderListState } from '@/components/order_list';
import type { OrderItemModel } from '@/models/order';
import type { OrdersQuery } from '@/repository/params/order';

/** The platforms a route may name; any other "type" counts as none, so it adds no clause. */
const PLATFORMS = new Set(['1', '2', '3', '4']);

/** The status tabs and the clause each puts before the platform filter. */
export const ORDER_TABS = [
  { label: '全部', prefix: '' },
  { label: '付款', prefix: 'status:1;' },
  { label: '收货', prefix: 'status:2;' },
  { label: '结算', prefix: 'status:4;' },
  { label: '失效', prefix: 'status:3;' },
] as const;

/** The "search" of a tab: its status clause, then the route's platform and Ele.me filters. */
export function tabSearch(tab: number, typeFilter: string, elemeFilter: string): string {
  return `${ORDER_TABS[tab]?.prefix ?? ''}${typeFilter}${elemeFilter}`;
}

export class OrderState extends GlobalOrderListState<OrderItemModel, OrdersQuery> {
  /** the chosen segment: 1 own orders, 5 team orders */
  value = 1;
  /** "" or "type:" and the route's platform */
  typeFilter = '';
  /** "" or ";itemid:" for the Ele.me orders */
  elemeFilter = '';
}

function argText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Route arguments "type" (a platform "1"–"4") and "eleme" (any text but ""). */
export function initState(args: RouteArgs): OrderState {
  const state = new OrderState();
  const type = argText(args.type);
  state.typeFilter = PLATFORMS.has(type) ? `type:${type}` : '';
  state.elemeFilter = argText(args.eleme) === '' ? '' : ';itemid:';
  state.params = {
    limit: 10,
    orderBy: 'created_at',
    searchJoin: 'and',
    search: tabSearch(0, state.typeFilter, state.elemeFilter),
    sortedBy: 'desc',
    page: 1,
    sendType: 1,
  };
  return state;
}
