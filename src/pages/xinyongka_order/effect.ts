/*
 * Gives the shared order list this page's action names, its request and its tab filters, and takes
 * the finished effects from it.
 */
import type { ListScope } from '@/components/list_body';
import { orderList } from '@/components/order_list';
import type { CreditQueryOrderModel } from '@/models/credit_query_order';
import {
  XinYongKaOrderAction,
  XinYongKaOrderActionCreator as A,
  type XinYongKaOrderPayloads,
} from './action';
import type { XinYongKaOrderDeps } from './deps';
import { CREDIT_TABS, type XinYongKaOrderState } from './state';
import type { CreditOrderQuery } from '@/repository/params/user';

export type XinYongKaOrderScope = ListScope<XinYongKaOrderDeps>;

export const { effect } = orderList<
  XinYongKaOrderState,
  XinYongKaOrderPayloads,
  XinYongKaOrderScope,
  CreditQueryOrderModel,
  CreditOrderQuery
>({
  names: XinYongKaOrderAction,
  actions: A,
  send: (scope, context, query) => scope.deps.request(context, query),
  // Only the search text is given: tab 3 yields "type:1;status:3", and the request that follows
  // starts at page 1.
  tabChanges: (index) => ({ search: CREDIT_TABS[index].search }),
});
