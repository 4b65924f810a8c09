import { createRef } from 'react';
import type { FlatList } from 'react-native';
import type { RouteArgs } from '@/framework';
import type { ShopCaMiloModel } from '@/models/shop_camilo';
import type { UserChartModel } from '@/models/user';
import { PageState } from '@/store';
import { createRefreshController, type RefreshController } from '@/widgets/common';
import { LOADING, type LoadStatus } from '@/widgets/load_status';

/** The scroll offset the title bar follows: none below 20, full from 80. */
export function clampOffset(position: number): number {
  if (position > 80) return 80;
  if (position < 20) return 0;
  return position;
}

/** The title bar's opacity for an offset. */
export function titleOpacity(offset: number): number {
  return offset / 80;
}

export class UserPageState extends PageState {
  /** the earnings summary; none until the first answer (for the current login) */
  userChartModel?: UserChartModel;
  /**
   * Where the earnings summary stands: its failure shows in the header card with "重新加载";
   * the rest of the tab works without it.
   */
  chartStatus: LoadStatus = LOADING;
  /** the card codes; none until the first answer (for the current login) */
  shopCaMiloModel?: ShopCaMiloModel;
  // The controllers are shared by every clone; the page owns them for its lifetime.
  refreshController: RefreshController = createRefreshController();
  offset = 0;
  scrollController = createRef<FlatList<unknown>>();
}

/** The tab reads no route arguments. */
export function initState(_args: RouteArgs): UserPageState {
  return new UserPageState();
}
