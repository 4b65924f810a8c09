import type { RouteArgs } from '@/framework';
import type { CouponModel } from '@/models/coupon';
import type { ShopSystemModel } from '@/models/shop_system';
import { PageState } from '@/store';
import {
  createRefreshController,
  LOADING,
  type LoadStatus,
  type RefreshController,
} from '@/widgets/common';
import type { PartnerShop } from './shops';
import type { SearchQuery } from '@/repository/params/taoke';

export class PartnerShopState extends PageState {
  /** the page's constants */
  shop!: PartnerShop;
  /** the page of the last answer; load-more asks the next */
  page = 1;
  /** the goods in server order, one list shared by every copy */
  couponList: CouponModel[] = [];
  /**
   * The goods query: one map for the page's life, changed in place by every request, so it keeps
   * every key of the last one (a tab's "q" stays for pulls and loads).
   */
  query: SearchQuery = {};
  refreshController: RefreshController = createRefreshController();
  /**
   * The grid's placeholder: a spinner for the first page, its failure with "重新加载"; an empty
   * answer shows the banner and the tabs over nothing.
   */
  status: LoadStatus = LOADING;
  /** the sort bar's code; the pages do not place the bar, so it stays 1 */
  sort = 1;
  /** the sort bar's coupon-only switch */
  isCoupon = true;
  /** the app bar's offset: the scroll position, 0 below 20 and capped */
  offset = 0;
  /** the category tabs stay under the app bar */
  pinned = false;
  /** the tab chosen */
  tab = 0;
  /** the channel's banner and entrances; until it is in, the page shows its placeholder */
  shopSystemModel: ShopSystemModel | null = null;
  /**
   * The channel's load, while no record (kept or fresh) is shown: the placeholder while it
   * loads, its failure with "重新加载" when it failed.
   */
  channelStatus: LoadStatus = LOADING;

  /** Copies every field but `theme`; the query, the goods and the controller stay shared. */
}

/** The first query of a page: 10 goods, newest first, the page's platform, no word. */
export function firstQuery(shop: PartnerShop): SearchQuery {
  return {
    limit: 10,
    searchJoin: 'and',
    orderBy: 'created_at',
    sortedBy: 'desc',
    type: shop.platform,
    q: '',
  };
}

/** The route arguments are not read: every visit starts alike. */
export function initStateOf(shop: PartnerShop): (args: RouteArgs) => PartnerShopState {
  return () => {
    const state = new PartnerShopState();
    state.shop = shop;
    state.query = firstQuery(shop);
    return state;
  };
}
