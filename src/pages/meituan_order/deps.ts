import type { PageContext } from '@/framework';
import type { OrderModel } from '@/models/order';
import { OrderRepository } from '@/repository/order';

/** What the Meituan order list reaches outside itself; tests create the page with doubles. */
export interface MeiTuanOrderDeps {
  request(context: PageContext, query: Record<string, unknown>): Promise<OrderModel>;
}

export function meiTuanOrderDeps(): MeiTuanOrderDeps {
  return { request: (context, query) => OrderRepository.getOrders(context, query) };
}
