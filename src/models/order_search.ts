/** The first page of a list filtered to one order number. */
export interface OrderNumberQuery {
  search: string;
  page: number;
}

/**
 * The list query that asks for one order by its number: the own mall and the points mall have
 * no request for a single order, so a page opened by its address finds its order this way.
 */
export function orderNumberQuery(orderNumber: string): OrderNumberQuery {
  return { search: `order_number:${orderNumber}`, page: 1 };
}

type Numbered = { orderNumber?: string };

/** A list answer without the order of the address's number. */
export const NO_ORDER_TEXT = '订单不存在';

/** The order of that number in a list answer; a back-end that ignored the filter sends others. */
export function orderNamed<T extends Numbered>(
  rows: readonly T[] | undefined,
  orderNumber: string,
): T | undefined {
  return rows?.find((row) => row.orderNumber === orderNumber);
}

/** Asks an order list for the order of that number; undefined when the answer lacks it. */
export async function findOrder<T extends Numbered>(
  list: (query: OrderNumberQuery) => Promise<{ data?: T[] }>,
  orderNumber: string,
): Promise<T | undefined> {
  return orderNamed((await list(orderNumberQuery(orderNumber))).data, orderNumber);
}

/** The route arguments that let an order's detail load it again after a reload. */
export function orderDetailQuery(order: Numbered): Record<string, string> {
  const number = order.orderNumber?.trim();
  return number ? { order_number: number } : {};
}
