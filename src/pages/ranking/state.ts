import type { RouteArgs } from '@/framework';
import type { UserModel } from '@/models/user';
import { PageState } from '@/store';
import { createRefreshController, type RefreshController } from '@/widgets/common';

/** The tabs and the "level" each writes into the query. */
export const RANKING_TABS = [
  { label: '今日收益', level: 2 },
  { label: '本月收益', level: 1 },
  { label: '上月收益', level: 4 },
] as const;

/**
 * The leaderboard has no data source yet: the tabs and the pulls keep its query up to date,
 * and nothing is sent, so every tab shows "暂无数据".
 */
export class RankingState extends PageState {
  lists: UserModel[] = [];
  refreshController: RefreshController = createRefreshController();
  /** one map for the page's life, shared by every clone */
  params: Record<string, unknown> = {
    limit: 10,
    orderBy: 'created_at',
    searchJoin: 'or',
    sortedBy: 'desc',
    level: 2,
  };
  currentPage = 1;
  totalPages = 1;
  /** the tab shown */
  index = 0;
}

export function initState(_args: RouteArgs): RankingState {
  return new RankingState();
}
