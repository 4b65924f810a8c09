import { createAction } from '@/framework';
import type { OrderModel } from '@/models/order';
import type { QueryMap } from '@/lists/paged_list';
import type { OrdersQuery } from '@/repository/params/order';

export enum MeiTuanOrderAction {
  onRefresh = 'meituan_order/onRefresh',
  onLoad = 'meituan_order/onLoad',
  didRefresh = 'meituan_order/didRefresh',
  didLoad = 'meituan_order/didLoad',
  chooseSegment = 'meituan_order/chooseSegment',
  changeTab = 'meituan_order/changeTab',
  didFail = 'meituan_order/didFail',
  onRetry = 'meituan_order/onRetry',
}

export type MeiTuanOrderPayloads = {
  /** changes written into the query map before page 1 is asked for */
  [MeiTuanOrderAction.onRefresh]: QueryMap<OrdersQuery> | undefined;
  [MeiTuanOrderAction.onLoad]: void;
  [MeiTuanOrderAction.didRefresh]: OrderModel;
  [MeiTuanOrderAction.didLoad]: OrderModel;
  /** a tap on the own/team switch: 1 own orders, 5 team orders */
  [MeiTuanOrderAction.chooseSegment]: number;
  /** the status tab now chosen */
  [MeiTuanOrderAction.changeTab]: number;
  /** a list request failed: its text, for a list without rows */
  [MeiTuanOrderAction.didFail]: string;
  /** "重新加载" of a list without rows */
  [MeiTuanOrderAction.onRetry]: void;
};

const action = createAction<MeiTuanOrderPayloads>();

export class MeiTuanOrderActionCreator {
  static onRefreshAction(data?: QueryMap<OrdersQuery>) {
    return action(MeiTuanOrderAction.onRefresh, data);
  }
  static onLoadAction() {
    return action(MeiTuanOrderAction.onLoad);
  }
  static didRefreshAction(model: OrderModel) {
    return action(MeiTuanOrderAction.didRefresh, model);
  }
  static didLoadAction(model: OrderModel) {
    return action(MeiTuanOrderAction.didLoad, model);
  }
  static chooseSegmentAction(value: number) {
    return action(MeiTuanOrderAction.chooseSegment, value);
  }
  static changeTabAction(index: number) {
    return action(MeiTuanOrderAction.changeTab, index);
  }
  static didFailAction(text: string) {
    return action(MeiTuanOrderAction.didFail, text);
  }
  static onRetryAction() {
    return action(MeiTuanOrderAction.onRetry);
  }
}
