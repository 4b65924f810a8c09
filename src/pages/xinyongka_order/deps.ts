import type { PageContext } from '../../framework';
import type { CreditQueryOrderModel } from '../../models/credit_query_order';
import { UserRepository } from '../../repository/user';

/** What the credit-card order list reaches outside itself; tests hand in doubles. */
export interface XinYongKaOrderDeps {
  request(context: PageContext, query: Record<string, unknown>): Promise<CreditQueryOrderModel>;
}

let override: (() => XinYongKaOrderDeps) | undefined;

export function setXinYongKaOrderDepsForTests(make: (() => XinYongKaOrderDeps) | undefined): void {
  override = make;
}

export function xinYongKaOrderDeps(): XinYongKaOrderDeps {
  return (
    override?.() ?? {
      request: (context, query) => UserRepository.getCreditQueryOrder(context, query),
    }
  );
}
