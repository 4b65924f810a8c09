import type { PageContext } from '@/framework';
import type { OrderModel } from '@/models/order';
import { OrderRepository } from '@/repository/order';
import { toast } from '@/utils/helper';
import type { OrdersQuery } from '@/repository/params/order';

/** What the order search reaches outside itself; tests hand in doubles. */
export interface SouSuoDingDanDeps {
  getOrders(context: PageContext, query: OrdersQuery): Promise<OrderModel>;
  toast(message: string): void;
}

/** The app's own wiring; tests create the page with doubles instead. */
export function souSuoDingDanDeps(): SouSuoDingDanDeps {
  return {
    getOrders: (context, query) => OrderRepository.getOrders(context, query),
    toast: (message) => toast(message),
  };
}
