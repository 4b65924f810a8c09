import { Lifecycle, type EffectContext, type EffectMap } from '@/framework';
import { askPage, listActionsOf, type PageMode } from '@/lists/paged_list';
import { orderDetailQuery } from '@/models/order_search';
import { ChangeWatch } from '@/utils/changes';
import { buildDeepLink } from '@/utils/deep_link';
import { jump } from '@/services/jump';
import { LatestRequest } from '@/utils/latest';
import { onPointsOrderChanged } from '@/pages/jifen_shop/points_order';
import {
  CreditShopOrderListAction,
  CreditShopOrderListActionCreator as A,
  type CreditShopOrderListPayloads,
} from './action';
import type { CreditShopOrderListDeps } from './deps';
import { ROUTES_OF_AN_EXCHANGE, type CreditShopOrderListState } from './state';

export interface CreditShopOrderListScope {
  deps: CreditShopOrderListDeps;
  /** only the answer of the newest request lands */
  latest: LatestRequest;
  /** orders placed or changed on a page this one opened (an exchange, a receipt) */
  orders: ChangeWatch;
  stopListening?: () => void;
}

export function creditShopOrderListScope(deps: CreditShopOrderListDeps): CreditShopOrderListScope {
  return { deps, latest: new LatestRequest(), orders: new ChangeWatch(['orders']) };
}

type Ctx = EffectContext<
  CreditShopOrderListState,
  CreditShopOrderListPayloads,
  CreditShopOrderListScope
>;

function ask(ctx: Ctx, mode: PageMode): Promise<void> {
  if (mode !== 'load') ctx.scope.orders.take();
  return askPage(
    ctx,
    mode,
    (context, query) => ctx.scope.deps.getJiFenOrderList(context, query),
    listActionsOf(A),
  );
}

/**
 * The bar's back arrow. After an exchange it closes the exchange's pages too, but never more
 * routes than lie beneath; a page with nothing beneath (opened by its address) goes to the tabs.
 */
function back(ctx: Ctx): void {
  const { navigator } = ctx.service.context;
  if (!navigator.canGoBack()) navigator.reset('tabs');
  else if (ctx.state().popType === '1' && navigator.popCount) {
    navigator.popCount(ROUTES_OF_AN_EXCHANGE);
  } else navigator.goBack();
}

export const effect: EffectMap<
  CreditShopOrderListState,
  CreditShopOrderListPayloads,
  CreditShopOrderListScope
> = {
  [Lifecycle.initState]: (_payload, ctx) => {
    ctx.scope.stopListening = onPointsOrderChanged((order) => {
      if (ctx.state().lists.includes(order)) ctx.dispatch(A.orderChangedAction());
    });
    return ask(ctx, 'start');
  },
  // Back from a page that changed the orders: the list starts over from the newest.
  [Lifecycle.shownAgain]: (_payload, ctx) => {
    if (ctx.scope.orders.changedSinceTaken()) return ask(ctx, 'refresh');
  },
  [CreditShopOrderListAction.onRefresh]: (_payload, ctx) => ask(ctx, 'refresh'),
  [CreditShopOrderListAction.onLoad]: (_payload, ctx) => ask(ctx, 'load'),
  [CreditShopOrderListAction.onRetry]: (_payload, ctx) => ask(ctx, 'refresh'),
  [CreditShopOrderListAction.onBack]: (_payload, ctx) => back(ctx),
  [CreditShopOrderListAction.copy]: (text, ctx) =>
    ctx.scope.deps.copy(text).then(
      () => ctx.scope.deps.toast('订单编号复制成功!'),
      (error: unknown) => console.warn('copying the order number failed', error),
    ),
  [CreditShopOrderListAction.openOrder]: (order, ctx) =>
    jump(ctx.service.context, buildDeepLink('credit_shop_order_detail', orderDetailQuery(order)), {
      model: order,
    }),
  [Lifecycle.dispose]: (_payload, ctx) => {
    ctx.scope.stopListening?.();
    ctx.scope.latest.invalidate();
  },
};
