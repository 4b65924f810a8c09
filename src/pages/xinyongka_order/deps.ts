import type { PageContext } from '@/framework';
import type { CreditQueryOrderModel } from '@/models/credit_query_order';
import { UserRepository } from '@/repository/user';
import type { CreditOrderQuery } from '@/repository/params/user';

/** What the credit-card order list reaches outside itself; tests create the page with doubles. */
export interface XinYongKaOrderDeps {
  request(context: PageContext, query: CreditOrderQuery): Promise<CreditQueryOrderModel>;
}

export function xinYongKaOrderDeps(): XinYongKaOrderDeps {
  return { request: (context, query) => UserRepository.getCreditQueryOrder(context, query) };
}
