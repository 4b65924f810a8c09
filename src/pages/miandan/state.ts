import type { RouteArgs } from '../../framework';
import type { AuthModel } from '../../models/auth';
import type { FreeCouponsListModel, SettingFreeModel } from '../../models/offer';
import type { SystemModel } from '../../models/system';
import type { GlobalBaseState } from '../../store';
import { createRefreshController, type RefreshController } from '../../utils/widgets';

export const TABS = ['新人专享', '全员福利', '免单预告'] as const;

export class MianDanState implements GlobalBaseState {
  /** the list control's handle, shared by every clone; the effects end its gestures */
  refreshController: RefreshController = createRefreshController();
  /** the goods request's query: one object for the page's lifetime, changed by the effects */
  params: Record<string, unknown> = { page: '1', limit: '100' };
  settingFreeModel?: SettingFreeModel;
  newcomerList: FreeCouponsListModel[] = [];
  everyoneList: FreeCouponsListModel[] = [];
  previewList: FreeCouponsListModel[] = [];
  currentPage = 1;
  totalPages = 1;
  /** the chosen tab: 0 新人专享, 1 全员福利, 2 免单预告 */
  index = 0;
  /** the share request runs: the overlay covers the page */
  isLoading = false;
  backgroundImage?: string;
  systemModel?: SystemModel;
  theme?: unknown;
  authModel?: AuthModel;

  clone(): MianDanState {
    const next = Object.assign(new MianDanState(), this);
    next.theme = undefined;
    return next;
  }
}

/** The route takes no arguments. */
export function initState(_args: RouteArgs): MianDanState {
  return new MianDanState();
}
