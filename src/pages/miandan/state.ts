import type { RouteArgs } from '@/framework';
import type { FreeCouponsListModel, SettingFreeModel } from '@/models/offer';
import { PageState } from '@/store';
import {
  createRefreshController,
  LOADING,
  READY,
  type LoadStatus,
  type RefreshController,
} from '@/widgets/common';
import type { FreeGoodsQuery } from '@/repository/params/taoke';

export const TABS = ['新人专享', '全员福利', '免单预告'] as const;

export class MianDanState extends PageState {
  /** the list control's handle, shared by every clone; the effects end its gestures */
  refreshController: RefreshController = createRefreshController();
  /** the goods request's query: one object for the page's lifetime, changed by the effects */
  params: FreeGoodsQuery = { page: '1', limit: '100' };
  settingFreeModel?: SettingFreeModel;
  newcomerList: FreeCouponsListModel[] = [];
  everyoneList: FreeCouponsListModel[] = [];
  previewList: FreeCouponsListModel[] = [];
  currentPage = 1;
  totalPages = 1;
  /** the chosen tab: 0 新人专享, 1 全员福利, 2 免单预告 */
  index = 0;
  /** the settings' load; the page shows nothing of the activity without them */
  settingsStatus: LoadStatus = LOADING;
  /** the first goods page's load; "暂无商品" only once the server has answered */
  goodsStatus: LoadStatus = LOADING;
  /** the share request runs: the overlay covers the page */
  isLoading = false;

  override clone(): this {
    const next = Object.assign(new MianDanState(), this);
    next.theme = undefined;
    return next as this;
  }
}

/** The two loads the page starts with. */
export type MianDanPart = 'settings' | 'goods';

/**
 * The page's placeholder: a failure of either load (the settings' first) with "重新加载",
 * a spinner while one still loads, nothing once both are in.
 */
export function pageStatus(state: MianDanState): LoadStatus {
  const parts = [state.settingsStatus, state.goodsStatus];
  return (
    parts.find((status) => status.kind === 'failed') ??
    parts.find((status) => status.kind === 'loading') ??
    READY
  );
}

/** The route takes no arguments. */
export function initState(_args: RouteArgs): MianDanState {
  return new MianDanState();
}
