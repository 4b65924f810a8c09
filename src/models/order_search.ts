/**
 * The list query that asks for one order by its number: the own mall and the points mall have
 * no request for a single order, so a page opened by its address finds its order this way.
 */
export function orderNumberQuery(orderNumber: string): Record<string, string | number> {
  return { search: `order_number:${orderNumber}`, page: 1 };
}

/** The order of that number in a list answer; a back-end that ignored the filter sends others. */
export function orderNamed<T extends { orderNumber?: string }>(
  rows: readonly T[] | undefined,
  orderNumber: string,
): T | undefined {
  return rows?.find((row) => row.orderNumber === orderNumber);
}

/** The route arguments that let an order's detail load it again after a reload. */
export function orderDetailQuery(order: { orderNumber?: string }): Record<string, string> {
  const number = order.orderNumber?.trim();
  return number ? { order_number: number } : {};
}
