import { orderNumberQuery } from '@/models/order_search';
import { shopOrderStage } from '@/models/shop_order_list_status';
import type { ShopOrderRecord } from '@/models/shop_order_record';
import { isWholeList, lookUp, type LookedUp } from '@/services/lost_outcome/lookup';
import {
  afterLostOrder,
  checkWhenShownAgain,
  type CheckoutChecks,
  type OrderNow,
} from '@/services/lost_outcome/standing';
import { ShopOrderActionCreator as A } from './action';
import {
  byOrderNumber,
  madeFor,
  orderTopics,
  requestKey,
  usesPoints,
  type OrderRequest,
} from './request';
import type { Ctx } from './scope';
import type { PlacedOrder } from './state';

/** where the user finds their orders: the order list */
export const ORDERS_TEXT = '商城订单';

/** The newest unpaid orders, as the order list's "待付款" tab asks for them. */
const UNPAID_ORDERS = { limit: 10, status: '0', orderBy: 'created_at', sortedBy: 'desc', page: 1 };

/**
 * The order a lost "立即下单" may have made: the newest unpaid order, by its number, of the
 * goods, counts and address that were sent. A new order heads the unpaid ones, so the first page
 * finds it; a page that holds every unpaid order and none of these proves that none was made.
 */
function findOrder(ctx: Ctx, request: OrderRequest): Promise<LookedUp<ShopOrderRecord[]>> {
  const { deps } = ctx.scope;
  return lookUp(
    async () => {
      const answer = await deps.getShopOrderList(ctx.service.context, { ...UNPAID_ORDERS });
      const rows = answer.data ?? [];
      const unpaid = rows.filter((row) => shopOrderStage(row) === 'unpaid');
      return {
        rows: byOrderNumber(unpaid),
        complete: isWholeList(answer.meta?.pagination, rows.length),
      };
    },
    (orders) => madeFor(orders, request),
  );
}

const orderOf = (records: ShopOrderRecord[], request: OrderRequest): PlacedOrder => ({
  records,
  request: requestKey(request),
  usesPoints: usesPoints(request),
});

/** The orders this checkout holds, asked for again by their number. */
async function recheck(ctx: Ctx, placed: PlacedOrder): Promise<OrderNow> {
  const number = placed.records[0]?.orderNumber;
  if (!number) return undefined;
  try {
    const answer = await ctx.scope.deps.getShopOrderList(
      ctx.service.context,
      orderNumberQuery(number),
    );
    const stages = (answer.data ?? [])
      .filter((row) => row.orderNumber === number)
      .map(shopOrderStage);
    if (stages.length === 0) return undefined;
    if (stages.includes('unpaid')) return 'unpaid';
    // Paid, on its way or settled: in any case no longer this checkout's to pay.
    return stages.every((stage) => stage === 'invalid') ? 'cancelled' : 'paid';
  } catch (error) {
    console.warn('checkout: asking for the order again failed', error);
    return undefined;
  }
}

const checks = (ctx: Ctx): CheckoutChecks<ShopOrderRecord[], PlacedOrder, OrderRequest> => ({
  scope: ctx.scope,
  context: ctx.service.context,
  task: 'submit',
  standing: () => ctx.state().standing,
  find: (request) => findOrder(ctx, request),
  orderOf,
  recheck: (placed) => recheck(ctx, placed),
  checking: () => ctx.dispatch(A.checkingAction()),
  lookedUp: (next) => ctx.dispatch(A.lookedUpAction(next)),
});

/** Back on the checkout: where its order stands is asked for when it may have moved. */
export const whenShownAgain = (ctx: Ctx) => checkWhenShownAgain(checks(ctx));

/**
 * "立即下单" whose answer was lost: it may have made the order and taken its deductions and cart
 * lines (a second one would be refused with "购物车中没有该商品"). The order is looked for, and
 * the button then pays it, leads to "商城订单", or orders again only once no order was made.
 */
export function afterLostMallOrder(ctx: Ctx, request: OrderRequest, error: unknown) {
  console.warn('checkout: the order’s answer was lost', error);
  return afterLostOrder(checks(ctx), request, error, {
    recordText: ORDERS_TEXT,
    openRecord: () => ctx.scope.deps.openOrders(ctx.service.context),
    topics: orderTopics(usesPoints(request)),
  });
}
