import type { RouteArgs } from '@/framework';
import type { SalesListDataModel } from '@/models/sales_list';
import { PageState } from '@/store';
import { FIRST_CURSOR } from '@/lists/paging';
import {
  createRefreshController,
  LOADING,
  type LoadStatus,
  type RefreshController,
} from '@/widgets/common';
import { keywordParams, type GoodsListState } from '@/components/sales_goods/goods_list';
import {
  createScrollController,
  type ScrollController,
} from '@/components/sales_goods/scroll_controller';
import type { KeywordGoodsQuery } from '@/repository/params/outside';

export class SuperCategoryListState extends PageState implements GoodsListState {
  /** the sub-category's name: the title and, for the page's life, the keyword */
  title?: string;
  params: KeywordGoodsQuery = keywordParams(undefined, undefined);
  /** lives as long as the page; every copy ends the same refresh and load */
  refreshController: RefreshController = createRefreshController();
  scrollController: ScrollController = createScrollController();
  goodsList: SalesListDataModel[] = [];
  /** the first page is asked for at start */
  status: LoadStatus = LOADING;
  /** the rows answer a keyword or sort changed since (see `GoodsListState`) */
  staleRows = false;
  minId = FIRST_CURSOR;
  sort = 0;

  /** Copies every field but `theme`; the query, the rows and the controllers stay shared. */
  override clone(): this {
    const copy = Object.assign(
      Object.create(SuperCategoryListState.prototype) as SuperCategoryListState,
      this,
    );
    copy.theme = undefined;
    return copy as this;
  }
}

const textArg = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** From the link's texts "title" (the sub-category) and "cid" (its first-level category). */
export function initState(args: RouteArgs): SuperCategoryListState {
  const state = new SuperCategoryListState();
  state.title = textArg(args.title);
  state.params = keywordParams(state.title, textArg(args.cid));
  return state;
}
