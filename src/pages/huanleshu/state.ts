import { createRef } from 'react';
import type { FlatList } from 'react-native';
import type { RouteArgs } from '../../framework';
import type { AuthModel } from '../../models/auth';
import type { FriendsModel } from '../../models/friends';
import type { SystemModel } from '../../models/system';
import type { GlobalBaseState } from '../../store';
import {
  createRefreshController,
  LOADING,
  type LoadStatus,
  type RefreshController,
} from '../../widgets/common';

export class HuanLeShuState implements GlobalBaseState {
  /** the friends request's query; never changed */
  params: Record<string, unknown> = {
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
  backgroundImage?: string;
  systemModel?: SystemModel;
  theme?: unknown;
  authModel?: AuthModel;

  clone(): HuanLeShuState {
    const copy = Object.assign(new HuanLeShuState(), this);
    copy.theme = undefined;
    return copy;
  }
}

export function initState(_args: RouteArgs): HuanLeShuState {
  return new HuanLeShuState();
}
