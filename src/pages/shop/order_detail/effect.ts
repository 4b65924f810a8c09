import { Lifecycle, type EffectContext, type EffectMap, type PageContext } from '@/framework';
import { payRequestOf } from '@/components/wechat_pay';
import { OwnPayment, PAY_FAILED_TEXT } from '@/components/wechat_pay/own_payment';
import type { JsonObject } from '@/models/json';
import { findOrder, NO_ORDER_TEXT } from '@/models/order_search';
import type { ShopOrderListDataModel } from '@/models/shop_order_list';
import type { WeChatPayResponse, WeChatSubscription } from '@/platform/wechat';
import { ChangeWatch, type ChangeTopic } from '@/utils/changes';
import { buildDeepLink } from '@/utils/deep_link';
import { failureText } from '@/utils/failure_text';
import { LatestRequest } from '@/utils/latest';
import { TapGuard } from '@/utils/tap_guard';
import { loadRecord } from '@/widgets/load_status';
import {
  ShopOrderDetailAction,
  ShopOrderDetailActionCreator as A,
  type ShopOrderDetailPayloads,
} from './action';
import { amountOf } from '@/pages/shop/money';
import type { ShopOrderDetailState } from './state';
import { textOf } from '@/models/values';
import type { ShopOrderDetailDeps } from './deps';
import type { MallOrderParams, MallOrdersQuery } from '@/repository/params/shop';

export interface ShopOrderDetailScope {
  deps: ShopOrderDetailDeps;
  /** one cancel, receipt or payment request at a time, however fast the taps */
  guard: TapGuard;
  /** only the newest load of the order after a reload lands */
  latest: LatestRequest;
  subscription?: WeChatSubscription;
  /** the payment of this page's sheet, whose result alone it acts on */
  payment: OwnPayment;
  /** the order paid or changed on another page: shown again, it is loaded afresh */
  watch: ChangeWatch;
}

export function shopOrderDetailScope(deps: ShopOrderDetailDeps): ShopOrderDetailScope {
  return {
    deps,
    guard: new TapGuard(),
    latest: new LatestRequest(),
    payment: new OwnPayment(),
    watch: new ChangeWatch(['orders']),
  };
}

type Ctx = EffectContext<ShopOrderDetailState, ShopOrderDetailPayloads, ShopOrderDetailScope>;

export const UNPAYABLE_TEXT = '支付信息有误，请稍后再试';
export const NO_WECHAT_TEXT = '微信未安装';

/**
 * A cancel or receipt, sent once however often the button is tapped. Only a step the back-end
 * took is written into the order (the list's row shares it); a refusal says why.
 */
function step(
  ctx: Ctx,
  send: (context: PageContext, data: MallOrderParams) => Promise<JsonObject>,
  orderId: string,
  write: (order: ShopOrderListDataModel) => ChangeTopic[],
): Promise<void> {
  return ctx.scope.guard.run('order', async () => {
    const order = ctx.state().shopOrderListDataModel;
    if (!order) return;
    ctx.dispatch(A.pendingAction(true));
    try {
      await send(ctx.service.context, { order_id: orderId });
      ctx.scope.deps.markChanged(...write(order));
      ctx.dispatch(A.shuXinAction(order));
    } catch (error) {
      ctx.scope.deps.toast(failureText(error, '接口请求失败'));
    } finally {
      ctx.dispatch(A.pendingAction(false));
    }
  });
}

/** "立即支付": the payment of this order, handed to WeChat through the pay sheet. */
function pay(ctx: Ctx): Promise<void> {
  return ctx.scope.guard.run('order', async () => {
    const { deps } = ctx.scope;
    const order = ctx.state().shopOrderListDataModel;
    if (!order) return;
    ctx.dispatch(A.paymentSentAction());
    let answer: JsonObject;
    let installed: boolean;
    try {
      answer = await deps.getWeChatPayment(ctx.service.context, {
        shop_type: '2',
        order_id: textOf(order.id),
      });
      installed = await deps.isWeChatInstalled();
    } catch (error) {
      deps.toast(failureText(error, '接口请求失败'));
      return;
    } finally {
      ctx.dispatch(A.paymentSettledAction());
    }
    // Without all seven values WeChat could not take the payment; without WeChat nothing would.
    if (!payRequestOf(answer)) {
      deps.toast(UNPAYABLE_TEXT);
      return;
    }
    if (!installed) {
      deps.toast(NO_WECHAT_TEXT);
      return;
    }
    ctx.scope.payment.expect();
    deps.openPaySheet(answer, ctx.service.context.navigator.routeKey);
  });
}

/** Paid: the order list opens. A failure is told; cancelled or failed, the order stays payable. */
function onPayResult(response: WeChatPayResponse, ctx: Ctx): void {
  const outcome = ctx.scope.payment.take(response);
  if (outcome === 'failed') ctx.scope.deps.toast(PAY_FAILED_TEXT);
  if (outcome !== 'paid') return;
  // A paid order moves on in the order lists and may bring rebates and growth.
  ctx.scope.deps.markChanged('orders', 'earnings', 'points');
  ctx.scope.deps.openLink(ctx.service.context, buildDeepLink('shop_order_list', { popType: '1' }));
}

/** After a reload: the order again, by the number its address kept. */
function load(ctx: Ctx): Promise<void> {
  const list = (query: MallOrdersQuery) =>
    ctx.scope.deps.getShopOrderList(ctx.service.context, query);
  return loadRecord(ctx.state().opening, {
    latest: ctx.scope.latest,
    load: (key) => findOrder(list, key),
    loaded: (order) => ctx.dispatch(A.didLoadAction(order)),
    failed: (text) => ctx.dispatch(A.didFailAction(text)),
    missingText: NO_ORDER_TEXT,
  });
}

/**
 * Shown again after an order changed (paid on the list's new detail, say): the order is asked
 * for again by its number, so the page never offers to cancel or pay an order already paid. A
 * failed request keeps what the page shows.
 */
async function reloadShown(ctx: Ctx): Promise<void> {
  const number = ctx.state().shopOrderListDataModel?.orderNumber;
  if (!ctx.scope.watch.changedSinceTaken() || !number) return;
  const ticket = ctx.scope.latest.begin();
  const list = (query: MallOrdersQuery) =>
    ctx.scope.deps.getShopOrderList(ctx.service.context, query);
  try {
    const order = await findOrder(list, number);
    if (ticket.current && order) ctx.dispatch(A.didLoadAction(order));
  } catch (error) {
    console.warn('order detail: loading the order again failed', error);
  }
}

function openGoods(ctx: Ctx): void {
  const goods = ctx.state().shopOrderListDataModel?.goods;
  if (!goods) return;
  const link = buildDeepLink('shop_detail', { id: textOf(goods.id) });
  ctx.scope.deps.openLink(ctx.service.context, link, { model: goods });
}

export const effect: EffectMap<
  ShopOrderDetailState,
  ShopOrderDetailPayloads,
  ShopOrderDetailScope
> = {
  [Lifecycle.initState]: (_payload, ctx) => {
    // Without the order or its number the page only says it expired.
    if (ctx.state().opening.kind === 'expired') return undefined;
    ctx.scope.subscription = ctx.scope.deps.onPayResponse((response) => onPayResult(response, ctx));
    return load(ctx);
  },
  [ShopOrderDetailAction.onRetry]: (_payload, ctx) => load(ctx),
  // A cancelled order gives back the points it used.
  [ShopOrderDetailAction.shopOut]: (orderId, ctx) =>
    step(ctx, ctx.scope.deps.getShopOut, orderId, (order) => {
      order.status = 2;
      return amountOf(order.pointsJf).greaterThan(0) ? ['orders', 'points'] : ['orders'];
    }),
  [ShopOrderDetailAction.shopShouHuo]: (orderId, ctx) =>
    step(ctx, ctx.scope.deps.getShopShouHuo, orderId, (order) => {
      order.deliveryType = 2;
      return ['orders'];
    }),
  [ShopOrderDetailAction.onPay]: (_payload, ctx) => pay(ctx),
  [Lifecycle.shownAgain]: (_payload, ctx) => reloadShown(ctx),
  [ShopOrderDetailAction.openGoods]: (_payload, ctx) => openGoods(ctx),
  [Lifecycle.dispose]: (_payload, ctx) => {
    ctx.scope.subscription?.cancel();
    ctx.scope.subscription = undefined;
    ctx.scope.payment.forget();
    ctx.scope.latest.invalidate();
  },
};
