import { createRef } from 'react';
import type { FlatList } from 'react-native';
import type { RouteArgs } from '@/framework';
import type { WishList } from '@/models/wish_list';
import type { WishUser } from '@/models/wish_user';
import { PageState } from '@/store';
import {
  createRefreshController,
  LOADING,
  type LoadStatus,
  type RefreshController,
} from '@/widgets/common';

export class WishState extends PageState {
  goodsList: WishList[] = [];
  /** the grid's placeholder: loading, the failure with a retry, "暂无数据" or none */
  goodsStatus: LoadStatus = LOADING;
  wishUser?: WishUser;
  /** the page waits for the account: loading, or the failure with a retry */
  status: LoadStatus = LOADING;
  // One list for the page's life, shared by every clone: the header's dialog scrolls the same
  // list the view draws.
  scrollController = createRef<FlatList<WishList>>();
  /** the list's control; the pool has no pull-down, the list only windows the goods rows */
  listController: RefreshController = createRefreshController();
  /** where the level section stands in the list, as the view measured it */
  levelY = 0;
  /** the ways to earn are marked after "做任务赚心愿值" */
  highlighted = false;
}

export function initState(_args: RouteArgs): WishState {
  return new WishState();
}
