import type { PageContext } from '@/framework';
import type { CouponListModel } from '@/models/coupon';
import { TBKRepository } from '@/repository/taoke';

/** What the search reaches outside the page; tests hand in doubles. */
export interface SearchDeps {
  getSearchResult(context: PageContext, params: Record<string, unknown>): Promise<CouponListModel>;
}

/** The app's own wiring; tests create the page with doubles instead. */
export const searchDeps = (): SearchDeps => ({
  getSearchResult: (context, params) => TBKRepository.getSearchResult(context, params),
});
