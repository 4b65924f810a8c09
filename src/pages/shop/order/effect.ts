import { Lifecycle, type EffectMap } from '@/framework';
import { pickAddress } from '@/components/address_card/pick';
import { handOffPayment } from '@/components/wechat_pay/hand_off';
import type { CartOrderListModel } from '@/models/cart_order';
import type { JsonObject } from '@/models/json';
import { buyNowLine } from '@/models/shop_cart';
import { WECHAT_CANCELLED, WECHAT_PAID, type WeChatPayResponse } from '@/platform/wechat';
import { markChanged } from '@/utils/changes';
import { loadRecord } from '@/widgets/load_status';
import { NO_GOODS_TEXT } from '@/pages/shop/deps';
import { BROKEN_GOODS_TEXT } from '@/pages/shop/money';
import { checkoutAmounts } from './amounts';
import { ShopOrderAction, ShopOrderActionCreator as A, type ShopOrderPayloads } from './action';
import { orderOnScreen } from './placing';
import { fail, type Ctx, type ShopOrderScope } from './scope';
import type { ShopOrderState } from './state';

/** "马上付款": from a whole hand-off on, the next payment answer is this page's own. */
async function handOff(ctx: Ctx, answer: JsonObject): Promise<void> {
  ctx.scope.awaitingPay = await handOffPayment(answer, ctx.scope.deps);
}

function onPayResult(ctx: Ctx, response: WeChatPayResponse): void {
  if (!ctx.scope.awaitingPay) return;
  ctx.scope.awaitingPay = false;
  if (response.errCode === WECHAT_PAID) {
    // A paid order moves on in the order lists and may bring rebates and growth; a further
    // "立即下单" here is a new purchase.
    markChanged('orders', 'earnings', 'points');
    ctx.dispatch(A.orderDroppedAction());
  }
  if (response.errCode !== WECHAT_PAID && response.errCode !== WECHAT_CANCELLED) return;
  ctx.scope.deps.openOrderList(ctx.service.context);
}

async function askPayment(ctx: Ctx, order: CartOrderListModel): Promise<void> {
  ctx.dispatch(A.isLoadingAction(true));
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
  ctx.dispatch(A.isLoadingAction(false));
  if (ctx.scope.disposed) return;
  const { navigator } = ctx.service.context;
  ctx.scope.deps.openPaySheet(answer, navigator.routeKey, () => void handOff(ctx, answer));
}

/** The first tap creates the order; while the screen still shows it, a tap pays it again. */
async function submit(ctx: Ctx): Promise<void> {
  await ctx.scope.guard.run('submit', async () => {
    // Still building the line again, or it could not be: there is nothing to order.
    if (ctx.state().model.length === 0) return;
    // Goods of a broken record cannot be priced: no order is asked for them.
    const state = ctx.state();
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
  const picked = await pickAddress(ctx.service.context.navigator);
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
  [Lifecycle.dispose]: (_payload, ctx) => {
    ctx.scope.disposed = true;
    ctx.scope.latest.invalidate();
    ctx.scope.subscription?.cancel();
    ctx.scope.subscription = undefined;
  },
};
