import { createRef } from 'react';
import type { FlatList } from 'react-native';
import type { RouteArgs } from '@/framework';
import type { OrderItemModel } from '@/models/order';
import { PageState } from '@/store';
import { TextFieldController } from '@/components/auth_form';
import {
  createRefreshController,
  READY,
  type LoadStatus,
  type RefreshController,
} from '@/widgets/common';
import type { OrdersQuery } from '@/repository/params/order';

export class SouSuoDingDanState extends PageState {
  /** the number field, shared by every clone */
  textController = new TextFieldController('');
  /** a search runs: the button answers no tap */
  isLoading = false;
  /** the orders found */
  lists: OrderItemModel[] = [];
  /** nothing searched yet shows nothing; then the answer's rows, "暂无数据" or the failure */
  status: LoadStatus = READY;
  refreshController: RefreshController = createRefreshController();
  scrollController = createRef<FlatList<unknown>>();
  /** one map for the page's lifetime; a search writes its "search" into it; no "page" */
  params: OrdersQuery = {
    limit: 10,
    orderBy: 'created_at',
    searchJoin: 'or',
    sortedBy: 'desc',
  };
}

export function initState(_args: RouteArgs): SouSuoDingDanState {
  return new SouSuoDingDanState();
}
