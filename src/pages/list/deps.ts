import type { SalesListModel } from '@/models/sales_list';
import { HaoDanKuRepository } from '@/repository/haodanku';

/** What the category goods list reaches outside itself; tests hand in doubles. */
export interface ListDeps {
  getGetKeywordItems(params: Record<string, unknown>): Promise<SalesListModel>;
}

/** The app's own wiring; tests create the page with doubles instead. */
export const listDeps = (): ListDeps => ({
  getGetKeywordItems: (params) => HaoDanKuRepository.getGetKeywordItems(params),
});
