import type { ShopOrderRecord } from '@/models/shop_order_record';
import { textOf } from '@/models/values';
import type { ChangeTopic } from '@/utils/changes';
import { amountOf } from '@/pages/shop/money';
import { checkoutAmounts, orderGoods } from './amounts';
import type { ShopOrderState } from './state';

/** What "立即下单" asks the back-end for: the goods with their deductions and the address. */
export function orderRequest(state: ShopOrderState) {
  const amounts = checkoutAmounts(state.model, state.authModel?.user, state.shopCaMilo);
  return { goods: orderGoods(amounts), address_id: textOf(state.address?.id) };
}

export type OrderRequest = ReturnType<typeof orderRequest>;

/** The request as text, to tell whether an order still stands for what the screen shows. */
export const requestKey = (request: OrderRequest): string => JSON.stringify(request);

export const usesPoints = (request: OrderRequest): boolean =>
  request.goods.some((entry) => amountOf(entry.goods_jf).greaterThan(0));

/** A new or cancelled order shows in the order lists; the points it uses leave or come back. */
export const orderTopics = (points: boolean): ChangeTopic[] =>
  points ? ['orders', 'points'] : ['orders'];

const pieceKeys = (pieces: { id: unknown; num: unknown }[]) =>
  pieces.map(({ id, num }) => `${textOf(id)}x${textOf(num)}`).sort();

/**
 * Whether the orders of one order number are what this request would have made: one order per
 * goods entry, the same goods in the same counts, to the same address. The deductions are left
 * out: the back-end holds them to what the balances allow, so an order may carry fewer than
 * were asked for and still be the one this request made.
 */
export function madeFor(orders: readonly ShopOrderRecord[], request: OrderRequest): boolean {
  if (orders.some((order) => textOf(order.addressId) !== request.address_id)) return false;
  const made = pieceKeys(orders.map((order) => ({ id: order.goodsId, num: order.goodsNum })));
  const asked = pieceKeys(
    request.goods.map((entry) => ({ id: entry.goods_id, num: entry.goods_num })),
  );
  return made.length === asked.length && made.every((key, i) => key === asked[i]);
}

/** The rows of each order number, in the order the numbers first appear; rows without one drop. */
export function byOrderNumber<T extends ShopOrderRecord>(rows: readonly T[]): T[][] {
  const groups = new Map<string, T[]>();
  for (const row of rows) {
    const number = row.orderNumber?.trim();
    if (!number) continue;
    groups.set(number, [...(groups.get(number) ?? []), row]);
  }
  return [...groups.values()];
}

/** What the bar's button says and does, and the line under the total, as the order stands. */
export function barOf(state: ShopOrderState): { button: string; note: string } {
  const { standing } = state;
  switch (standing.kind) {
    case 'unpaid':
      return standing.order.request === requestKey(orderRequest(state))
        ? { button: '立即支付', note: '订单待支付' }
        : { button: '立即下单', note: '不含运费' };
    case 'unknown':
      return { button: '查看订单', note: '下单结果未知' };
    case 'paid':
      return { button: '查看订单', note: '订单已支付' };
    default:
      return { button: '立即下单', note: '不含运费' };
  }
}
