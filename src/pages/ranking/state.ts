import type { RouteArgs } from '@/framework';
import type { UserModel } from '@/models/user';
import { PageState } from '@/store';
import { createRefreshController, type RefreshController } from '@/widgets/common';

/** The tabs, from the first shown. */
export const RANKING_TABS = ['今日收益', '本月收益', '上月收益'] as const;

/**
 * The leaderboard has no data source yet: nothing is sent, so every tab shows "暂无数据".
 */
export class RankingState extends PageState {
  lists: UserModel[] = [];
  refreshController: RefreshController = createRefreshController();
  /** the tab shown */
  index = 0;
}

export function initState(_args: RouteArgs): RankingState {
  return new RankingState();
}
