import { createRef } from 'react';
import type { FlatList } from 'react-native';
import type { PagedList, QueryMap } from '@/lists/paged_list';
import type { RouteArgs } from '@/framework';
import type { ShopGoodsListDataModel } from '@/models/shop_goods_list';
import { PageState } from '@/store';
import {
  createRefreshController,
  READY,
  type LoadStatus,
  type RefreshController,
} from '@/widgets/common';
import type { MallGoodsQuery } from '@/repository/params/shop';

export class ShopSearchState
  extends PageState
  implements PagedList<ShopGoodsListDataModel, MallGoodsQuery>
{
  refreshController: RefreshController = createRefreshController();
  scrollController = createRef<FlatList<unknown>>();
  // One query map for the page's lifetime: it keeps the last search for the later pulls.
  params: QueryMap<MallGoodsQuery> = { searchjoin: 'and', page: 1 };
  /** the results, in the order of the answers */
  lists: ShopGoodsListDataModel[] = [];
  currentPage = 1;
  totalPages = 1;
  /** nothing is asked for until the first search, so nothing stands in for the results */
  status: LoadStatus = READY;
}

/** The route takes no arguments. */
export function initState(_args: RouteArgs): ShopSearchState {
  return new ShopSearchState();
}
