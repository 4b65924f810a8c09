import { createAction } from '@/framework';
import type { ShopCaMiloModel } from '@/models/shop_camilo';
import type { UserChartModel } from '@/models/user';

export enum UserPageAction {
  updateChart = 'user/updateChart',
  /** the earnings summary was asked for */
  chartLoading = 'user/chartLoading',
  /** the earnings summary failed, with the text the header card shows */
  chartFailed = 'user/chartFailed',
  /** "重新加载" of the header card: the earnings summary again */
  retryChart = 'user/retryChart',
  onRefresh = 'user/onRefresh',
  onScroll = 'user/onScroll',
  shopCaMilo = 'user/shopCaMilo',
  /** the login went or changed: what was loaded for the old one goes */
  clearFigures = 'user/clearFigures',
  /** a tap on a link of the tab: a menu entry, a banner, a figure */
  openLink = 'user/openLink',
  /** the invitation code row */
  copyCode = 'user/copyCode',
}

export type UserPagePayloads = {
  [UserPageAction.updateChart]: UserChartModel;
  [UserPageAction.chartLoading]: void;
  [UserPageAction.chartFailed]: string;
  [UserPageAction.retryChart]: void;
  [UserPageAction.onRefresh]: void;
  /** the clamped scroll offset, 0 to 80 */
  [UserPageAction.onScroll]: number;
  [UserPageAction.shopCaMilo]: ShopCaMiloModel | undefined;
  [UserPageAction.clearFigures]: void;
  [UserPageAction.openLink]: string | undefined;
  [UserPageAction.copyCode]: void;
};

const action = createAction<UserPagePayloads>();

export class UserPageActionCreator {
  static updateChart(model: UserChartModel) {
    return action(UserPageAction.updateChart, model);
  }
  static chartLoadingAction() {
    return action(UserPageAction.chartLoading);
  }
  static chartFailedAction(text: string) {
    return action(UserPageAction.chartFailed, text);
  }
  static retryChartAction() {
    return action(UserPageAction.retryChart);
  }
  static onRefreshAction() {
    return action(UserPageAction.onRefresh);
  }
  static onScrollAction(offset: number) {
    return action(UserPageAction.onScroll, offset);
  }
  static shopCaMiloAction(model: ShopCaMiloModel | undefined) {
    return action(UserPageAction.shopCaMilo, model);
  }
  static clearFiguresAction() {
    return action(UserPageAction.clearFigures);
  }
  static openLinkAction(link: string | undefined) {
    return action(UserPageAction.openLink, link);
  }
  static copyCodeAction() {
    return action(UserPageAction.copyCode);
  }
}
