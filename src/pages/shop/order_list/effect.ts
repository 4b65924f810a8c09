import { Lifecycle, type EffectContext, type EffectMap } from '@/framework';
import { listScope, type ListScope } from '@/components/list_body';
import { orderList } from '@/components/order_list';
import type { ShopOrderListModel } from '@/models/shop_order_list';
import { ChangeWatch } from '@/utils/changes';
import {
  ShopOrderListAction,
  ShopOrderListActionCreator as A,
  type ShopOrderListPayloads,
} from './action';
import type { ShopOrderListDeps } from './deps';
import { filterOf, type ShopOrderListState } from './state';
import type { MallOrdersQuery } from '@/repository/params/shop';

export interface ShopOrderListScope extends ListScope<ShopOrderListDeps> {
  /** an order placed, paid, cancelled or received since the rows were asked for */
  watch: ChangeWatch;
}

export function shopOrderListScope(deps: ShopOrderListDeps): ShopOrderListScope {
  return { ...listScope(deps), watch: new ChangeWatch(['orders']) };
}

type Ctx = EffectContext<ShopOrderListState, ShopOrderListPayloads, ShopOrderListScope>;

// Only the newest request's answer lands: an earlier tab's rows never show under this one.
const list = orderList<
  ShopOrderListState,
  ShopOrderListPayloads,
  ShopOrderListScope,
  ShopOrderListModel,
  MallOrdersQuery
>({
  names: ShopOrderListAction,
  actions: A,
  send: (scope, context, query) => scope.deps.getShopOrderList(context, query),
  // A load-more adds rows below; only page 1 asks again for every row on screen.
  beforeFirstPage: (scope) => scope.watch.take(),
  tabChanges: (index) => ({ status: filterOf(index) }),
});

/**
 * After a payment the back arrow also closes the pages of that purchase (three in all), but
 * never more than lie beneath: a list reloaded from its address has only the tab shell there.
 */
function back(ctx: Ctx): void {
  const { navigator } = ctx.service.context;
  if (ctx.state().popType === '1' && navigator.popCount) navigator.popCount(3);
  else navigator.goBack();
}

export const effect: EffectMap<ShopOrderListState, ShopOrderListPayloads, ShopOrderListScope> = {
  ...list.effect,
  [ShopOrderListAction.openOrder]: (order, ctx) =>
    ctx.scope.deps.openOrder(ctx.service.context, order),
  [ShopOrderListAction.copy]: (text, ctx) =>
    ctx.scope.deps.copy(text).then(
      () => ctx.scope.deps.toast('订单编号复制成功!'),
      (error: unknown) => console.warn('copying the order number failed', error),
    ),
  [ShopOrderListAction.onBack]: (_payload, ctx) => back(ctx),
  // Back on top: the orders again from page 1 when one changed meanwhile (the rows stay until
  // they come); else the rows are drawn again, as the detail writes into their orders.
  [Lifecycle.shownAgain]: (_payload, ctx) => {
    if (ctx.scope.watch.changedSinceTaken()) return list.ask(ctx, 'refresh');
    ctx.dispatch(A.shownAgainAction());
    return undefined;
  },
};
