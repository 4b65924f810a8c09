import type { SalesListModel } from '@/models/sales_list';
import { TBKRepository } from '@/repository/taoke';
import type { SalesRankingQuery } from '@/repository/params/outside';

/** What the sales-ranking lists reach outside themselves; tests hand in doubles. */
export interface SalesListDeps {
  getHaoSalesList(params: SalesRankingQuery): Promise<SalesListModel>;
}

export const defaultSalesListDeps = (): SalesListDeps => ({
  getHaoSalesList: (params) => TBKRepository.getHaoSalesList(params),
});

/** The app's own wiring of the sales lists; tests create the page with doubles instead. */
export function salesListDeps(): SalesListDeps {
  return defaultSalesListDeps();
}
