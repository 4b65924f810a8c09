import type { PageContext } from '@/framework';
import type { OrderModel } from '@/models/order';
import { OrderRepository } from '@/repository/order';
import { toast } from '@/utils/helper';

/** What the order search reaches outside itself; tests hand in doubles. */
export interface SouSuoDingDanDeps {
  getOrders(context: PageContext, query: Record<string, unknown>): Promise<OrderModel>;
  toast(message: string): void;
}

/** The app's own wiring; tests create the page with doubles instead. */
export function souSuoDingDanDeps(): SouSuoDingDanDeps {
  return {
    getOrders: (context, query) => OrderRepository.getOrders(context, query),
    toast: (message) => toast(message),
  };
}
