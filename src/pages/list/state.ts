import type { RouteArgs } from '@/framework';
import {
  GeneralClassifyModel,
  type GeneralClassifyDataInfoModel,
} from '@/models/haodanku_classify';
import type { SalesListDataModel } from '@/models/sales_list';
import { PageState } from '@/store';
import { recordArg } from '@/utils/route_args';
import { FIRST_CURSOR } from '@/lists/paging';
import {
  createRefreshController,
  LOADING,
  type LoadStatus,
  type RefreshController,
} from '@/widgets/common';
import { classifyEntries } from '@/components/sales_goods/category_entries';
import { keywordParams, type GoodsListState } from '@/components/sales_goods/goods_list';
import {
  createScrollController,
  type ScrollController,
} from '@/components/sales_goods/scroll_controller';
import type { KeywordGoodsQuery } from '@/repository/params/outside';

export class ListState extends PageState implements GoodsListState {
  /** the page's first-level category */
  category: GeneralClassifyModel = new GeneralClassifyModel();
  minId = FIRST_CURSOR;
  params: KeywordGoodsQuery = keywordParams(undefined, undefined);
  /** lives as long as the page; every copy ends the same refresh and load */
  refreshController: RefreshController = createRefreshController();
  scrollController: ScrollController = createScrollController();
  goodsList: SalesListDataModel[] = [];
  /** the first page is asked for at start */
  status: LoadStatus = LOADING;
  /** the rows answer a keyword or sort changed since (see `GoodsListState`) */
  staleRows = false;
  /** the tab's position; tells the back-to-top buttons of the category tabs apart */
  index = 0;
  /** position of the chosen chip in `children`; null while none is chosen */
  selectedIndex: number | null = null;
  /** the chips: every entry of every group of the category */
  children: GeneralClassifyDataInfoModel[] = [];
  /** the sort code in force, for the sort bar */
  sort = 0;

  /** Copies every field but `theme`; the query, the rows and the controllers stay shared. */
  override clone(): this {
    const copy = Object.assign(Object.create(ListState.prototype) as ListState, this);
    copy.theme = undefined;
    return copy as this;
  }
}

function wholeArg(value: unknown): number {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return 0;
}

/**
 * From the main tab's arguments "index" and "category". A link cannot carry the category record;
 * without one the page lists all goods ("全部") of no particular category.
 */
export function initState(args: RouteArgs): ListState {
  const state = new ListState();
  state.category =
    recordArg(args.category, GeneralClassifyModel, { json: false }) ?? state.category;
  state.index = wholeArg(args.index);
  state.children = classifyEntries(state.category);
  state.params = keywordParams(state.category.mainName, state.category.cid);
  return state;
}
