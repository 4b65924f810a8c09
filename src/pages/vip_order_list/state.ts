import { createRef } from 'react';
import type { FlatList } from 'react-native';
import type { PagedList, QueryMap } from '../../components/order_card';
import type { RouteArgs } from '../../framework';
import type { VipGiftbagOrderList } from '../../models/gift_bag';
import {
  createRefreshController,
  LOADING,
  type LoadStatus,
  type RefreshController,
} from '../../widgets/common';

/** The tabs and the server's list filter each sends as "type". */
export const VIP_ORDER_TABS = [
  { label: '全部', type: '-1' },
  { label: '待付款', type: '0' },
  { label: '待发货', type: '1' },
  { label: '待收货', type: '2' },
  { label: '已结算', type: '3' },
  { label: '已失效', type: '4' },
] as const;

export class VipOrderListState implements PagedList<VipGiftbagOrderList> {
  scrollController = createRef<FlatList<unknown>>();
  // One query map for the page's lifetime, shared by every clone and written by the effects.
  params: QueryMap = { page: 1, type: -1 };
  refreshController: RefreshController = createRefreshController();
  lists: VipGiftbagOrderList[] = [];
  currentPage = 1;
  totalPages = 1;
  status: LoadStatus = LOADING;
  tab = 0;

  clone(): VipOrderListState {
    return Object.assign(new VipOrderListState(), this);
  }
}

export function initState(_args: RouteArgs): VipOrderListState {
  return new VipOrderListState();
}
