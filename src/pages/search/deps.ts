import type { PageContext } from '@/framework';
import type { CouponListModel } from '@/models/coupon';
import type { UserModel } from '@/models/user';
import { TBKRepository } from '@/repository/taoke';
import { jump } from '@/services/jump';
import type { SearchQuery } from '@/repository/params/taoke';

/** What the search reaches outside the page; tests hand in doubles. */
export interface SearchDeps {
  getSearchResult(context: PageContext, params: SearchQuery): Promise<CouponListModel>;
  /** opens an app link, for the given user where one is named */
  openLink(context: PageContext, link: string, user?: UserModel): void;
}

/** The app's own wiring; tests create the page with doubles instead. */
export const searchDeps = (): SearchDeps => ({
  getSearchResult: (context, params) => TBKRepository.getSearchResult(context, params),
  openLink: (context, link, user) => jump(context, link, { userModel: user }),
});
