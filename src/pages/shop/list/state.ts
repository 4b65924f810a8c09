import { createRef } from 'react';
import type { FlatList } from 'react-native';
import { recordArg } from '@/utils/route_args';
import type { PagedList, QueryMap } from '@/lists/paged_list';
import type { RouteArgs } from '@/framework';
import { ShopCategoryDataModel } from '@/models/shop_category';
import type { ShopGoodsListDataModel } from '@/models/shop_goods_list';
import { PageState } from '@/store';
import {
  createRefreshController,
  LOADING,
  type LoadStatus,
  type RefreshController,
} from '@/widgets/common';
import type { MallGoodsQuery } from '@/repository/params/shop';

export class ShopListState
  extends PageState
  implements PagedList<ShopGoodsListDataModel, MallGoodsQuery>
{
  refreshController: RefreshController = createRefreshController();
  scrollController = createRef<FlatList<unknown>>();
  // One query map for the page's lifetime, shared by every clone; each request writes its page.
  params: QueryMap<MallGoodsQuery> = {};
  /** the category's goods, newest first */
  lists: ShopGoodsListDataModel[] = [];
  currentPage = 0;
  totalPages = 1;
  /** the first page is asked for as soon as the tab shows */
  status: LoadStatus = LOADING;
}

/** The category's id as the request sends it; "0" without a category or an id. */
export function categoryIdOf(model: unknown): string {
  const id = recordArg(model, ShopCategoryDataModel, { json: false })?.id;
  if (id === undefined || id === null || typeof id === 'object') return '0';
  return String(id);
}

/** From the mall tab's argument "model", the category; a link cannot carry one. */
export function initState(args: RouteArgs): ShopListState {
  const state = new ShopListState();
  state.params = {
    categories_id: categoryIdOf(args.model),
    page: 1,
    orderBy: 'created_at',
    sortedBy: 'desc',
  };
  return state;
}
