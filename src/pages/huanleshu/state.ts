import { createRef } from 'react';
import type { FlatList } from 'react-native';
import type { RouteArgs } from '@/framework';
import type { FriendsModel } from '@/models/friends';
import { PageState } from '@/store';
import {
  createRefreshController,
  LOADING,
  type LoadStatus,
  type RefreshController,
} from '@/widgets/common';
import type { FriendsQuery } from '@/repository/params/user';

export class HuanLeShuState extends PageState {
  /** the friends request's query; never changed */
  params: FriendsQuery = {
    limit: 15,
    orderBy: 'created_at',
    searchJoin: 'or',
    sortedBy: 'desc',
    level: 1,
  };
  scrollController = createRef<FlatList<unknown>>();
  refreshController: RefreshController = createRefreshController();
  /** the friends' first page; its paging block tells how many they are */
  friendsModel?: FriendsModel;
  /** the friends' count: loading, failed, or ready once the back-end has said how many */
  friendsStatus: LoadStatus = LOADING;
}

export function initState(_args: RouteArgs): HuanLeShuState {
  return new HuanLeShuState();
}
