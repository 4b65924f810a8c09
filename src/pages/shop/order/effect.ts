import { Lifecycle, type EffectMap } from '@/framework';
import { handOffPayment } from '@/components/wechat_pay/hand_off';
import { PAY_FAILED_TEXT } from '@/components/wechat_pay/own_payment';
import type { JsonObject } from '@/models/json';
import { buyNowLine } from '@/models/shop_cart';
import type { ShopOrderRecord } from '@/models/shop_order_record';
import type { WeChatPayResponse } from '@/platform/wechat';
import { loadRecord } from '@/widgets/load_status';
import { NO_GOODS_TEXT } from '@/pages/shop/deps';
import { BROKEN_GOODS_TEXT } from '@/pages/shop/money';
import { checkoutAmounts } from './amounts';
import { ShopOrderAction, ShopOrderActionCreator as A, type ShopOrderPayloads } from './action';
import { whenShownAgain } from './finding';
import { orderOnScreen } from './placing';
import { fail, type Ctx, type ShopOrderScope } from './scope';
import type { ShopOrderState } from './state';

/** "马上付款": from a whole hand-off on, the next payment answer is this page's own. */
async function handOff(ctx: Ctx, answer: JsonObject): Promise<void> {
  if (await handOffPayment(answer, ctx.scope.deps)) ctx.scope.payment.expect();
}

/**
 * Paid or cancelled, the order list opens over the checkout. A failed payment is told, and the
 * checkout stays with its order, which the next tap pays.
 */
function onPayResult(ctx: Ctx, response: WeChatPayResponse): void {
  const outcome = ctx.scope.payment.take(response);
  if (outcome === undefined) return;
  if (outcome === 'failed') {
    ctx.scope.deps.toast(PAY_FAILED_TEXT);
    return;
  }
  if (outcome === 'paid') {
    // A paid order moves on in the order lists and may bring rebates and growth; back here the
    // bar shows it paid and leads to it, rather than ordering it again.
    ctx.scope.deps.markChanged('orders', 'earnings', 'points');
    ctx.dispatch(A.orderPaidAction());
  }
  ctx.scope.deps.openOrderList(ctx.service.context);
}

async function askPayment(ctx: Ctx, order: ShopOrderRecord): Promise<void> {
  ctx.dispatch(A.checkoutSentAction());
  let answer: JsonObject;
  try {
    answer = await ctx.scope.deps.getWeChatPayment(ctx.service.context, {
      shop_type: '1',
      order_number: order.orderNumber ?? '',
    });
  } catch (error) {
    fail(ctx, error, 'the payment request');
    return;
  }
  ctx.dispatch(A.checkoutSettledAction());
  if (ctx.scope.disposed) return;
  const { navigator } = ctx.service.context;
  ctx.scope.deps.openPaySheet(answer, navigator.routeKey, () => void handOff(ctx, answer));
}

/**
 * The first tap creates the order; while the screen still shows it, a tap pays it again. Once
 * it is paid, or when an order whose answer was lost could not be found, the tap opens the
 * order list instead: no second order is one tap away.
 */
async function submit(ctx: Ctx): Promise<void> {
  await ctx.scope.guard.run('submit', async () => {
    // Still building the line again, or it could not be: there is nothing to order.
    if (ctx.state().model.length === 0) return;
    const state = ctx.state();
    const { kind } = state.standing;
    if (kind === 'paid' || kind === 'unknown') {
      ctx.scope.deps.openOrders(ctx.service.context);
      return;
    }
    // Goods of a broken record cannot be priced: no order is asked for them.
    if (!checkoutAmounts(state.model, state.authModel?.user, state.shopCaMilo).priced) {
      ctx.scope.deps.toast(BROKEN_GOODS_TEXT);
      return;
    }
    if (!ctx.state().address) {
      ctx.scope.deps.toast('请选择地址!');
      return;
    }
    const order = await orderOnScreen(ctx);
    if (order) await askPayment(ctx, order);
  });
}

async function chooseAddress(ctx: Ctx): Promise<void> {
  const picked = await ctx.scope.deps.pickAddress(ctx.service.context);
  // Anything but an address (a back press gives none) leaves the card as it was.
  if (picked) ctx.dispatch(A.chooseAddressAction(picked));
}

/** After a reload: the line of "立即购买" again, from the goods its address named. */
function loadLines(ctx: Ctx): Promise<void> {
  return loadRecord(ctx.state().opening, {
    latest: ctx.scope.latest,
    load: async (id) => [
      buyNowLine(await ctx.scope.deps.getShopGoodsInfo(ctx.service.context, { id })),
    ],
    loaded: (lines) => ctx.dispatch(A.didLinesAction(lines)),
    failed: (text) => ctx.dispatch(A.didFailAction(text)),
    missingText: NO_GOODS_TEXT,
  });
}

function start(ctx: Ctx): void {
  const { deps } = ctx.scope;
  // Without the lines or the goods' id the page only says it expired.
  if (ctx.state().opening.kind === 'expired') return;
  void loadLines(ctx);
  const { context } = ctx.service;
  deps.getAddress(context).then(
    (model) => ctx.dispatch(A.didLoadAction(model)),
    (error: unknown) => console.warn('checkout: the address book failed', error),
  );
  ctx.scope.subscription = deps.onPayResponse((response) => onPayResult(ctx, response));
  deps.getShopCaMilo(context, {}).then(
    (model) => ctx.dispatch(A.shopCaMiloAction(model)),
    (error: unknown) => console.warn('checkout: the card codes failed', error),
  );
}

export const effect: EffectMap<ShopOrderState, ShopOrderPayloads, ShopOrderScope> = {
  [Lifecycle.initState]: (_payload, ctx) => start(ctx),
  [ShopOrderAction.onPickAddress]: (_payload, ctx) => chooseAddress(ctx),
  [ShopOrderAction.onSubmit]: (_payload, ctx) => submit(ctx),
  [ShopOrderAction.onRetry]: (_payload, ctx) => loadLines(ctx),
  [ShopOrderAction.action]: () => undefined,
  [Lifecycle.shownAgain]: (_payload, ctx) => whenShownAgain(ctx),
  [Lifecycle.dispose]: (_payload, ctx) => {
    ctx.scope.disposed = true;
    ctx.scope.payment.forget();
    ctx.scope.latest.invalidate();
    ctx.scope.subscription?.cancel();
    ctx.scope.subscription = undefined;
  },
};
