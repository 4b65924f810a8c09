import { giftBagOrderStage, type VipGiftbagOrderList } from '@/models/gift_bag';
import { textOf } from '@/models/values';
import { isWholeList, lookUp, type LookedUp } from '@/services/lost_outcome/lookup';
import {
  afterLostOrder,
  checkWhenShownAgain,
  type CheckoutChecks,
  type OrderNow,
} from '@/services/lost_outcome/standing';
import { buildDeepLink } from '@/utils/deep_link';
import { VipOrderActionCreator as A } from './action';
import type { Ctx } from './effect';
import type { BagRequest } from './state';

/** where the user finds their gift-bag orders */
export const BAG_ORDERS_TEXT = '礼包订单';
export const BAG_ORDERS_LINK = 'mirelo://vip_order_list';

export const bagDetailLink = (orderId: string) =>
  buildDeepLink('vip_order_detail', { order_id: orderId });

/** The unpaid gift-bag orders, as the list's "待付款" tab asks for them. */
const UNPAID_BAGS = { page: 1, type: '0' };

/** Newest first by id, whichever order the back-end lists them in. */
function newestFirst(rows: VipGiftbagOrderList[]): VipGiftbagOrderList[] {
  const idOf = (row: VipGiftbagOrderList) => Number(textOf(row.id)) || 0;
  return [...rows].sort((a, b) => idOf(b) - idOf(a));
}

/**
 * The order a lost "确认下单" may have made: the newest unpaid order of this gift bag for this
 * address. An answer that holds every unpaid order and none of these proves none was made.
 */
function findBagOrder(ctx: Ctx, request: BagRequest): Promise<LookedUp<VipGiftbagOrderList>> {
  return lookUp(
    async () => {
      const answer = await ctx.scope.deps.getGiftbagOrderList(ctx.service.context, {
        ...UNPAID_BAGS,
      });
      const rows = answer.data ?? [];
      return {
        rows: newestFirst(rows.filter((row) => textOf(row.status) === '0')),
        complete: isWholeList(answer.meta?.pagination, rows.length),
      };
    },
    (row) =>
      textOf(row.goodId) === textOf(request.good_id) &&
      textOf(row.addressId) === textOf(request.address_id),
  );
}

const orderOf = (row: VipGiftbagOrderList) => textOf(row.id);

/** The order found, asked for again by its id. */
async function recheck(ctx: Ctx, orderId: string): Promise<OrderNow> {
  try {
    const order = await ctx.scope.deps.getGiftBagShow(ctx.service.context, { id: orderId });
    const stage = giftBagOrderStage(order.status, order.deliveryType);
    if (stage === 'unpaid') return 'unpaid';
    if (stage === 'invalid') return 'cancelled';
    return stage === 'other' ? undefined : 'paid';
  } catch (error) {
    console.warn('gift-bag checkout: asking for the order again failed', error);
    return undefined;
  }
}

const checks = (ctx: Ctx): CheckoutChecks<VipGiftbagOrderList, string, BagRequest> => ({
  scope: ctx.scope,
  context: ctx.service.context,
  task: 'confirm',
  standing: () => ctx.state().standing,
  find: (request) => findBagOrder(ctx, request),
  orderOf,
  recheck: (orderId) => recheck(ctx, orderId),
  checking: () => ctx.dispatch(A.checkingAction()),
  lookedUp: (next) => ctx.dispatch(A.lookedUpAction(next)),
});

/** Back on the checkout: where its order stands is asked for when it may have moved. */
export const whenShownAgain = (ctx: Ctx) => checkWhenShownAgain(checks(ctx));

/**
 * "确认下单" creates the order and its payment in one request; when its answer is lost the order
 * may exist. It is looked for, and the button then pays it, leads to "礼包订单", or orders again
 * only once no order was made.
 */
export function afterLostBagOrder(ctx: Ctx, request: BagRequest, error: unknown) {
  console.warn('gift-bag checkout: the order’s answer was lost', error);
  return afterLostOrder(checks(ctx), request, error, {
    recordText: BAG_ORDERS_TEXT,
    openRecord: () => ctx.scope.deps.openLink(ctx.service.context, BAG_ORDERS_LINK),
    topics: ['orders'],
  });
}
