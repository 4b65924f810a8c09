import { createRef } from 'react';
import type { FlatList } from 'react-native';
import type { PagedList, QueryMap } from '@/lists/paged_list';
import type { RouteArgs } from '@/framework';
import type { UserModel } from '@/models/user';
import { PageState } from '@/store';
import {
  createRefreshController,
  LOADING,
  type LoadStatus,
  type RefreshController,
} from '@/widgets/common';
import type { FriendsQuery } from '@/repository/params/user';

/** The segments' values, sent as "level". */
export const DIRECT_FANS = 1;
export const TEAM_FANS = 5;

/** The first query: 15 fans a page, newest first, direct fans; no "page" and no "search" yet. */
export const FIRST_QUERY: QueryMap<FriendsQuery> = {
  limit: 15,
  orderBy: 'created_at',
  searchJoin: 'or',
  sortedBy: 'desc',
  level: DIRECT_FANS,
};

export class FriendsState extends PageState implements PagedList<UserModel, FriendsQuery> {
  // One query map for the page's life, shared by every clone: a segment's "level" stays in it.
  params: QueryMap<FriendsQuery> = { ...FIRST_QUERY };
  lists: UserModel[] = [];
  scrollController = createRef<FlatList<unknown>>();
  refreshController: RefreshController = createRefreshController();
  currentPage = 1;
  totalPages = 1;
  /** the chosen segment */
  value = DIRECT_FANS;
  /** the fan count of the last answer */
  total = 0;
  /**
   * Whether `total` is the chosen segment's count: loading until its answer comes (a segment
   * switch asks again), failed when the request for it failed. Only a ready count is shown.
   */
  totalStatus: LoadStatus = LOADING;
  status: LoadStatus = LOADING;
}

export function initState(_args: RouteArgs): FriendsState {
  return new FriendsState();
}
