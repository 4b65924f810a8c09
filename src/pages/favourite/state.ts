import { createRef } from 'react';
import type { FlatList } from 'react-native';
import type { RouteArgs } from '@/framework';
import type { FavouriteModel } from '@/models/favourite';
import { PageState } from '@/store';
import {
  createRefreshController,
  LOADING,
  type LoadStatus,
  type RefreshController,
} from '@/widgets/common';
import type { FavouritesQuery } from '@/repository/params/taoke';

/** The parameters of every list request; "page" joins them with the first refresh or load. */
export function initialQuery(): FavouritesQuery {
  return { limit: 10, searchJoin: 'and', orderBy: 'created_at', sortedBy: 'desc' };
}

export class FavouriteState extends PageState {
  /** the page of the last answer */
  currentPage = 1;
  /** the page count of the last answer */
  totalPages = 1;
  /** the rows shown; one array shared by every clone, changed in place by paging and removals */
  list: FavouriteModel[] = [];
  /** shared by every clone and changed in place, so what one request set holds for the next */
  query: FavouritesQuery = initialQuery();
  /** lives as long as the page; every clone ends the same pull-down and load-more */
  refreshController: RefreshController = createRefreshController();
  scrollController = createRef<FlatList<unknown>>();
  /** the list's placeholder: the first page is asked for at start */
  status: LoadStatus = LOADING;
}

/** The route takes no arguments. */
export function initState(_args: RouteArgs): FavouriteState {
  return new FavouriteState();
}
