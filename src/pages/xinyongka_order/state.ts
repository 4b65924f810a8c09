import type { RouteArgs } from '@/framework';
import type { QueryMap } from '@/lists/paged_list';
import { GlobalOrderListState } from '@/components/order_list';
import type { CreditQueryOrderDataModel } from '@/models/credit_query_order';
import type { CreditOrderQuery } from '@/repository/params/user';

/** The status tabs: "全部" keeps its trailing ";", the others name the status without one. */
export const CREDIT_TABS = [
  { label: '全部', search: 'type:1;' },
  { label: '已办理', search: 'type:1;status:1' },
  { label: '已结算', search: 'type:1;status:2' },
  { label: '已失效', search: 'type:1;status:3' },
  { label: '已返佣', search: 'type:1;status:4' },
] as const;

export class XinYongKaOrderState extends GlobalOrderListState<
  CreditQueryOrderDataModel,
  CreditOrderQuery
> {
  override params: QueryMap<CreditOrderQuery> = { search: CREDIT_TABS[0].search, page: '1' };
}

/** The route takes no arguments. */
export function initState(_args: RouteArgs): XinYongKaOrderState {
  return new XinYongKaOrderState();
}
