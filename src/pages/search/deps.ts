import type { PageContext } from '../../framework';
import type { CouponListModel } from '../../models/coupon';
import { TBKRepository } from '../../repository/taoke';

/** What the search reaches outside the page; tests hand in doubles. */
export interface SearchDeps {
  getSearchResult(context: PageContext, params: Record<string, unknown>): Promise<CouponListModel>;
}

export const defaultSearchDeps = (): SearchDeps => ({
  getSearchResult: (context, params) => TBKRepository.getSearchResult(context, params),
});

let override: (() => SearchDeps) | undefined;

export function setSearchDepsForTests(make: (() => SearchDeps) | undefined): void {
  override = make;
}

export function searchDeps(): SearchDeps {
  return (override ?? defaultSearchDeps)();
}
