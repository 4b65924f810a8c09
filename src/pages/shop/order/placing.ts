import type { ShopOrderRecord } from '@/models/shop_order_record';
import { textOf } from '@/models/values';
import { isAnswerLost } from '@/utils/http';
import { ShopOrderActionCreator as A } from './action';
import { afterLostMallOrder } from './finding';
import { orderRequest, orderTopics, requestKey, usesPoints, type OrderRequest } from './request';
import { fail, type Ctx } from './scope';
import type { PlacedOrder } from './state';

const markOrder = (ctx: Ctx, placed: PlacedOrder) =>
  ctx.scope.deps.markChanged(...orderTopics(placed.usesPoints));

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
  markOrder(ctx, placed);
}

async function createOrder(ctx: Ctx, request: OrderRequest) {
  try {
    // The client writes "time" and "sign" into the map it sends; the request stays as asked.
    const created = await ctx.scope.deps.postShopCartOrder(ctx.service.context, { ...request });
    const records = created.data ?? [];
    if (records.length === 0) {
      ctx.dispatch(A.checkoutSettledAction());
      return undefined;
    }
    const placed = { records, request: requestKey(request), usesPoints: usesPoints(request) };
    ctx.dispatch(A.orderCreatedAction(placed));
    markOrder(ctx, placed);
    return records[0];
  } catch (error) {
    if (isAnswerLost(error)) await afterLostMallOrder(ctx, request, error);
    else fail(ctx, error, 'the order');
    return undefined;
  }
}

/**
 * The order for what is on screen now. The first tap creates it; a later tap pays that same
 * order while the address, goods and deductions on screen are still the ones it was made for,
 * and otherwise orders afresh: an order is never paid for an address the user no longer sees.
 * Undefined when the order was refused, came back without one, or its answer was lost (the
 * next tap pays the order the look-up found).
 */
export async function orderOnScreen(ctx: Ctx): Promise<ShopOrderRecord | undefined> {
  const request = orderRequest(ctx.state());
  const { standing } = ctx.state();
  const placed = standing.kind === 'unpaid' ? standing.order : undefined;
  if (placed?.request === requestKey(request)) return placed.records[0];
  ctx.dispatch(A.checkoutSentAction());
  if (placed) await dropOrder(ctx, placed);
  return createOrder(ctx, request);
}
