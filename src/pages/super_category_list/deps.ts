import type { SalesListModel } from '@/models/sales_list';
import { HaoDanKuRepository } from '@/repository/haodanku';
import type { KeywordGoodsQuery } from '@/repository/params/outside';

/** What the super-category goods list reaches outside itself; tests hand in doubles. */
export interface SuperCategoryListDeps {
  getGetKeywordItems(params: KeywordGoodsQuery): Promise<SalesListModel>;
}

/** The app's own wiring; tests create the page with doubles instead. */
export const superCategoryListDeps = (): SuperCategoryListDeps => ({
  getGetKeywordItems: (params) => HaoDanKuRepository.getGetKeywordItems(params),
});
