import type { CartOrderListModel } from '@/models/cart_order';
import { textOf } from '@/models/values';
import { markChanged } from '@/utils/changes';
import { amountOf } from '@/pages/shop/money';
import { ShopOrderActionCreator as A } from './action';
import { checkoutAmounts, orderGoods } from './amounts';
import { fail, type Ctx } from './scope';
import type { PlacedOrder, ShopOrderState } from './state';

/** What "立即下单" asks the back-end for: the goods with their deductions and the address. */
export function orderRequest(state: ShopOrderState) {
  const amounts = checkoutAmounts(state.model, state.authModel?.user, state.shopCaMilo);
  return { goods: orderGoods(amounts), address_id: textOf(state.address?.id) };
}

type OrderRequest = ReturnType<typeof orderRequest>;

/** A new or cancelled order shows in the order lists; the points it uses leave or come back. */
const markOrder = (placed: PlacedOrder) =>
  markChanged('orders', ...(placed.usesPoints ? (['points'] as const) : []));

const usesPoints = (request: OrderRequest) =>
  request.goods.some((entry) => amountOf(entry.goods_jf).greaterThan(0));

/**
 * The unpaid order of an earlier tap, which no longer matches the screen (another address,
 * other deductions), is cancelled, so that its points and card codes come back for the new one.
 * A cancel that fails leaves it to the back-end's expiry; it is never paid from here again.
 */
async function dropOrder(ctx: Ctx, placed: PlacedOrder): Promise<void> {
  ctx.dispatch(A.orderDroppedAction());
  const { context } = ctx.service;
  for (const record of placed.records) {
    try {
      await ctx.scope.deps.getShopOut(context, { order_id: textOf(record.id) });
    } catch (error) {
      console.warn('checkout: cancelling the earlier order failed', error);
    }
  }
  markOrder(placed);
}

async function createOrder(ctx: Ctx, request: OrderRequest, key: string) {
  try {
    const created = await ctx.scope.deps.postShopCartOrder(ctx.service.context, request);
    const records = created.data ?? [];
    if (records.length === 0) {
      ctx.dispatch(A.isLoadingAction(false));
      return undefined;
    }
    const placed = { records, request: key, usesPoints: usesPoints(request) };
    ctx.dispatch(A.orderCreatedAction(placed));
    markOrder(placed);
    return records[0];
  } catch (error) {
    fail(ctx, error, 'the order');
    return undefined;
  }
}

/**
 * The order for what is on screen now. The first tap creates it; a later tap pays that same
 * order while the address, goods and deductions on screen are still the ones it was made for,
 * and otherwise orders afresh: an order is never paid for an address the user no longer sees.
 * Undefined when the order was refused or came back without one.
 */
export async function orderOnScreen(ctx: Ctx): Promise<CartOrderListModel | undefined> {
  const request = orderRequest(ctx.state());
  const key = JSON.stringify(request);
  const placed = ctx.state().order;
  if (placed?.request === key) return placed.records[0];
  ctx.dispatch(A.isLoadingAction(true));
  if (placed) await dropOrder(ctx, placed);
  return createOrder(ctx, request, key);
}
