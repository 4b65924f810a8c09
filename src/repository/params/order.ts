import type { ListQueryOf, NoParams } from './list';

/** Claims a commission order by the number the user typed ("type" 1). */
export interface OrderClaimParams {
  ordernum: string;
  type: number;
}

/** The articles of one help category: "search" "category_id:" and its id. */
export type HelpArticlesQuery = ListQueryOf<'search'>;

/**
 * The commission orders: "sendType" 1 the user's own, 5 the team's; the Meituan page adds
 * "meituan" ("1" Meituan, "0" the other sources of platform 6).
 */
export interface OrdersQuery extends ListQueryOf<
  'page' | 'limit' | 'orderBy' | 'sortedBy' | 'search' | 'searchJoin'
> {
  sendType?: number;
  meituan?: string;
}

export interface OrderGets {
  '/v6/taoke/order/submit': OrderClaimParams;
  '/v6/cms/category': NoParams;
  '/v6/cms/article': HelpArticlesQuery;
  '/v6/taoke/order': OrdersQuery;
}
