import {
  Lifecycle,
  type EffectContext,
  type EffectMap,
  type PageContext,
} from '../../../framework';
import {
  askPage,
  listActionsOf,
  type PageMode,
  type QueryMap,
} from '../../../components/order_card';
import { orderDetailQuery } from '../../../models/order_search';
import type { ShopOrderListDataModel, ShopOrderListModel } from '../../../models/shop_order_list';
import { clipboard } from '../../../platform/clipboard';
import { ShopRepository } from '../../../repository/shop';
import { buildDeepLink } from '../../../utils/deep_link';
import { ChangeWatch } from '../../../utils/changes';
import { toast } from '../../../utils/helper';
import { jump } from '../../../services/jump';
import { LatestRequest } from '../../../utils/latest';
import {
  ShopOrderListAction,
  ShopOrderListActionCreator as A,
  type ShopOrderListPayloads,
} from './action';
import type { ShopOrderListState } from './state';

export interface ShopOrderListDeps {
  getShopOrderList(context: PageContext, query: QueryMap): Promise<ShopOrderListModel>;
  openOrder(context: PageContext, order: ShopOrderListDataModel): void;
  copy(text: string): Promise<void>;
  toast(text: string): void;
}

export interface ShopOrderListScope {
  deps: ShopOrderListDeps;
  /** only the newest request's answer lands: an earlier tab's rows never show under this one */
  latest: LatestRequest;
  /** an order placed, paid, cancelled or received since the rows were asked for */
  watch: ChangeWatch;
}

/** The app's own wiring; tests create the page with doubles instead. */
export function shopOrderListDeps(): ShopOrderListDeps {
  return {
    getShopOrderList: (context, query) => ShopRepository.getShopOrderList(context, query),
    openOrder: (context, order) =>
      jump(context, buildDeepLink('shop_order_detail', orderDetailQuery(order)), { model: order }),
    copy: (text) => clipboard.setText(text),
    toast: (text) => toast(text),
  };
}

export function shopOrderListScope(deps: ShopOrderListDeps): ShopOrderListScope {
  return { deps, latest: new LatestRequest(), watch: new ChangeWatch(['orders']) };
}

type Ctx = EffectContext<ShopOrderListState, ShopOrderListPayloads, ShopOrderListScope>;

function ask(ctx: Ctx, mode: PageMode, changes?: QueryMap): Promise<void> {
  // A load-more adds rows below; only page 1 asks again for every row on screen.
  if (mode !== 'load') ctx.scope.watch.take();
  return askPage(
    ctx,
    mode,
    (context, query) => ctx.scope.deps.getShopOrderList(context, query),
    listActionsOf(A),
    changes,
  );
}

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
  [Lifecycle.initState]: (_payload, ctx) => ask(ctx, 'start'),
  [ShopOrderListAction.onRefresh]: (data, ctx) => ask(ctx, 'refresh', data),
  [ShopOrderListAction.onLoad]: (_payload, ctx) => ask(ctx, 'load'),
  [ShopOrderListAction.onRetry]: (_payload, ctx) => ask(ctx, 'refresh'),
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
    if (ctx.scope.watch.changedSinceTaken()) return ask(ctx, 'refresh');
    ctx.dispatch(A.shownAgainAction());
    return undefined;
  },
  [Lifecycle.dispose]: (_payload, ctx) => ctx.scope.latest.invalidate(),
};
