import type { RouteArgs } from '@/framework';
import type { CouponModel } from '@/models/coupon';
import { PageState } from '@/store';
import {
  createRefreshController,
  READY,
  type LoadStatus,
  type RefreshController,
} from '@/widgets/common';
import { TextFieldController } from '@/components/auth_form';
import type { SearchQuery } from '@/repository/params/taoke';

/** The platforms the search covers, by tab: the code of the tab at index i is i + 1. */
export const PLATFORM_TABS = ['淘宝', '京东', '拼多多', '唯品会'] as const;

/** Sort codes of the request's "sort"; the two price orders alternate. */
export const Sort = { zonghe: 1, xiaoliang: 2, priceUp: 4, priceDown: 5 } as const;

/**
 * The platform of the route argument "type". Links come from the configuration and the clipboard
 * dialog; a code that names no tab would search a platform the page cannot show, so it is Taobao.
 */
export function platformOf(arg: unknown): number {
  const text = typeof arg === 'number' ? String(arg) : typeof arg === 'string' ? arg.trim() : '';
  const code = /^[1-4]$/.test(text) ? Number(text) : 1;
  return code;
}

export class SearchState extends PageState {
  /**
   * The query of the search request, one map for the page's lifetime: what a search writes into
   * it (sort, platform, coupon flag, words, page) stays for the searches after it.
   */
  params: SearchQuery = {};
  /** the search box, shared by every copy of the state */
  textController = new TextFieldController('');
  /** the platform code, 1 to 4 */
  type = 1;
  /** the results in answer order; one list shared by every copy, filled in place */
  goodsList: CouponModel[] = [];
  /** the page of the last answer */
  currentPage = 1;
  sort: number = Sort.zonghe;
  isCoupon = false;
  /** a progress overlay covers the results while a search runs */
  isLoading = false;
  /** the box holds text: the results show instead of the how-to card */
  showResult = false;
  /** the coupon switch has not been touched yet, so it rests instead of moving */
  isFirstSwitch = true;
  refreshController: RefreshController = createRefreshController();
  /** the grid's placeholder; nothing is shown before the first search */
  status: LoadStatus = READY;
}

/** Route arguments "type" (platform code as text, "1" when absent) and "q" (the first words). */
export function initState(args: RouteArgs): SearchState {
  const state = new SearchState();
  state.type = platformOf(args.type);
  const q = args.q;
  state.textController = new TextFieldController(
    typeof q === 'string' ? q : typeof q === 'number' ? String(q) : '',
  );
  state.params = { limit: 10, sort: Sort.zonghe, type: state.type, is_coupon: false };
  return state;
}
