import type { PageContext } from '@/framework';
import type { OrderModel } from '@/models/order';
import { OrderRepository } from '@/repository/order';
import { jump } from '@/services/jump';
import type { OrdersQuery } from '@/repository/params/order';

/** What the order list reaches outside itself; tests create the page with doubles. */
export interface OrderDeps {
  getOrders(context: PageContext, query: OrdersQuery): Promise<OrderModel>;
  openLink(context: PageContext, link: string): void;
}

export function orderDeps(): OrderDeps {
  return {
    getOrders: (context, query) => OrderRepository.getOrders(context, query),
    openLink: (context, link) => jump(context, link),
  };
}
