import type { SalesListModel } from '@/models/sales_list';
import { HaoDanKuRepository } from '@/repository/haodanku';
import type { KeywordGoodsQuery } from '@/repository/params/outside';

/** What the category goods list reaches outside itself; tests hand in doubles. */
export interface ListDeps {
  getGetKeywordItems(params: KeywordGoodsQuery): Promise<SalesListModel>;
}

/** The app's own wiring; tests create the page with doubles instead. */
export const listDeps = (): ListDeps => ({
  getGetKeywordItems: (params) => HaoDanKuRepository.getGetKeywordItems(params),
});
