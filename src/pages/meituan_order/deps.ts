import type { PageContext } from '../../framework';
import type { OrderModel } from '../../models/order';
import { OrderRepository } from '../../repository/order';

/** What the Meituan order list reaches outside itself; tests hand in doubles. */
export interface MeiTuanOrderDeps {
  request(context: PageContext, query: Record<string, unknown>): Promise<OrderModel>;
}

let override: (() => MeiTuanOrderDeps) | undefined;

export function setMeiTuanOrderDepsForTests(make: (() => MeiTuanOrderDeps) | undefined): void {
  override = make;
}

export function meiTuanOrderDeps(): MeiTuanOrderDeps {
  return override?.() ?? { request: (context, query) => OrderRepository.getOrders(context, query) };
}
