import { createAction } from '@/framework';
import type { CouponListModel } from '@/models/coupon';
import type { UserModel } from '@/models/user';

/** A tapped link of the banner, the entrances, the specials or the topics, for this user. */
export interface HomeLink {
  link: string | undefined;
  userModel?: UserModel;
}

export enum HomeAction {
  onRefresh = 'home/onRefresh',
  didRefresh = 'home/didRefresh',
  onLoad = 'home/onLoad',
  didLoad = 'home/didLoad',
  didFail = 'home/didFail',
  onRetry = 'home/onRetry',
  didTakeStartAnswer = 'home/didTakeStartAnswer',
  didReadDevice = 'home/didReadDevice',
  openLink = 'home/openLink',
}

export type HomePayloads = {
  [HomeAction.onRefresh]: void;
  /** the feed answer of a pull to refresh */
  [HomeAction.didRefresh]: CouponListModel;
  [HomeAction.onLoad]: void;
  /** the feed answer of the first request or of a load at the end of the list */
  [HomeAction.didLoad]: CouponListModel;
  /** a feed request failed: its text, for a feed without goods */
  [HomeAction.didFail]: string;
  /** "重新加载" of a failed first load */
  [HomeAction.onRetry]: void;
  /** start-up's first page has been used: the page keeps no second reference to it */
  [HomeAction.didTakeStartAnswer]: void;
  /** the device hash every guess request carries */
  [HomeAction.didReadDevice]: string;
  [HomeAction.openLink]: HomeLink;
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
  static didFailAction(text: string) {
    return action(HomeAction.didFail, text);
  }
  static onRetryAction() {
    return action(HomeAction.onRetry);
  }
  static didTakeStartAnswerAction() {
    return action(HomeAction.didTakeStartAnswer);
  }
  static didReadDeviceAction(deviceValue: string) {
    return action(HomeAction.didReadDevice, deviceValue);
  }
  static openLinkAction(link: HomeLink) {
    return action(HomeAction.openLink, link);
  }
}
