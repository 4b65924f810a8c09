import { createAction } from '@/framework';
import type { OrderModel } from '@/models/order';
import type { QueryMap } from '@/lists/paged_list';
import type { OrdersQuery } from '@/repository/params/order';

export enum OrderAction {
  onRefresh = 'order/onRefresh',
  onLoad = 'order/onLoad',
  didRefresh = 'order/didRefresh',
  didLoad = 'order/didLoad',
  chooseSegment = 'order/chooseSegment',
  changeTab = 'order/changeTab',
  didFail = 'order/didFail',
  onRetry = 'order/onRetry',
  openLink = 'order/openLink',
}

export type OrderPayloads = {
  /** changes written into the query map before page 1 is asked for */
  [OrderAction.onRefresh]: QueryMap<OrdersQuery> | undefined;
  [OrderAction.onLoad]: void;
  [OrderAction.didRefresh]: OrderModel;
  [OrderAction.didLoad]: OrderModel;
  /** a tap on the own/team switch: 1 own orders, 5 team orders */
  [OrderAction.chooseSegment]: number;
  /** the status tab now chosen */
  [OrderAction.changeTab]: number;
  /** a list request failed: its text, for a list without rows */
  [OrderAction.didFail]: string;
  /** "重新加载" of a list without rows */
  [OrderAction.onRetry]: void;
  /** "找回订单" and the search button */
  [OrderAction.openLink]: string;
};

const action = createAction<OrderPayloads>();

export class OrderActionCreator {
  static onRefreshAction(data?: QueryMap<OrdersQuery>) {
    return action(OrderAction.onRefresh, data);
  }
  static onLoadAction() {
    return action(OrderAction.onLoad);
  }
  static didRefreshAction(model: OrderModel) {
    return action(OrderAction.didRefresh, model);
  }
  static didLoadAction(model: OrderModel) {
    return action(OrderAction.didLoad, model);
  }
  static chooseSegmentAction(value: number) {
    return action(OrderAction.chooseSegment, value);
  }
  static changeTabAction(index: number) {
    return action(OrderAction.changeTab, index);
  }
  static didFailAction(text: string) {
    return action(OrderAction.didFail, text);
  }
  static onRetryAction() {
    return action(OrderAction.onRetry);
  }
  static openLinkAction(link: string) {
    return action(OrderAction.openLink, link);
  }
}
