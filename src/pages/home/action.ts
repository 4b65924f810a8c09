import { createAction } from '../../framework';
import type { CouponListModel } from '../../models/coupon';

export enum HomeAction {
  onRefresh = 'home/onRefresh',
  didRefresh = 'home/didRefresh',
  onLoad = 'home/onLoad',
  didLoad = 'home/didLoad',
}

export type HomePayloads = {
  [HomeAction.onRefresh]: void;
  /** the feed answer of a pull to refresh */
  [HomeAction.didRefresh]: CouponListModel;
  [HomeAction.onLoad]: void;
  /** the feed answer of the first request or of a load at the end of the list */
  [HomeAction.didLoad]: CouponListModel;
};

const action = createAction<HomePayloads>();

export class HomeActionCreator {
  static onRefreshAction() {
    return action(HomeAction.onRefresh);
  }
  static didRefreshAction(model: CouponListModel) {
    return action(HomeAction.didRefresh, model);
  }
  static onLoadAction() {
    return action(HomeAction.onLoad);
  }
  static didLoadAction(model: CouponListModel) {
    return action(HomeAction.didLoad, model);
  }
}
