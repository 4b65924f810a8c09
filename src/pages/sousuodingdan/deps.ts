import type { PageContext } from '../../framework';
import type { OrderModel } from '../../models/order';
import { OrderRepository } from '../../repository/order';
import { toast } from '../../utils/helper';

/** What the order search reaches outside itself; tests hand in doubles. */
export interface SouSuoDingDanDeps {
  getOrders(context: PageContext, query: Record<string, unknown>): Promise<OrderModel>;
  toast(message: string): void;
}

let override: (() => SouSuoDingDanDeps) | undefined;

export function setSouSuoDingDanDepsForTests(make: (() => SouSuoDingDanDeps) | undefined): void {
  override = make;
}

export function souSuoDingDanDeps(): SouSuoDingDanDeps {
  if (override) return override();
  return {
    getOrders: (context, query) => OrderRepository.getOrders(context, query),
    toast: (message) => toast(message),
  };
}
