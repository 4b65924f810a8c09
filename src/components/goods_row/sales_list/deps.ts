import type { SalesListModel } from '../../../models/sales_list';
import { TBKRepository } from '../../../repository/taoke';

/** What the sales-ranking lists reach outside themselves; tests hand in doubles. */
export interface SalesListDeps {
  getHaoSalesList(params: Record<string, unknown>): Promise<SalesListModel>;
}

export const defaultSalesListDeps = (): SalesListDeps => ({
  getHaoSalesList: (params) => TBKRepository.getHaoSalesList(params),
});

let override: (() => SalesListDeps) | undefined;

export function setSalesListDepsForTests(make: (() => SalesListDeps) | undefined): void {
  override = make;
}

export function salesListDeps(): SalesListDeps {
  return (override ?? defaultSalesListDeps)();
}
