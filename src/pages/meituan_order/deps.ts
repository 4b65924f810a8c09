import type { PageContext } from '@/framework';
import type { OrderModel } from '@/models/order';
import { OrderRepository } from '@/repository/order';
import type { OrdersQuery } from '@/repository/params/order';

/** What the Meituan order list reaches outside itself; tests create the page with doubles. */
export interface MeiTuanOrderDeps {
  request(context: PageContext, query: OrdersQuery): Promise<OrderModel>;
}

export function meiTuanOrderDeps(): MeiTuanOrderDeps {
  return { request: (context, query) => OrderRepository.getOrders(context, query) };
}
