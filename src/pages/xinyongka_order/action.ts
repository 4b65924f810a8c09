/*
 * Names the messages of the order list, ties each to its payload and builds them. Requests enter
 * as a refresh, a load, a tab change or a retry; results come back as didRefresh, didLoad or
 * didFail. The enum and the creator class are both handed whole to the shared order list code, so
 * their member names have to match what it expects.
 */
import { createAction } from '@/framework';
import type { CreditQueryOrderModel } from '@/models/credit_query_order';
import type { QueryMap } from '@/lists/paged_list';
import type { CreditOrderQuery } from '@/repository/params/user';

export enum XinYongKaOrderAction {
  onRefresh = 'xinyongka_order/onRefresh',
  onLoad = 'xinyongka_order/onLoad',
  didRefresh = 'xinyongka_order/didRefresh',
  didLoad = 'xinyongka_order/didLoad',
  changeTab = 'xinyongka_order/changeTab',
  didFail = 'xinyongka_order/didFail',
  onRetry = 'xinyongka_order/onRetry',
}

export type XinYongKaOrderPayloads = {
  /** changes written into the query map before page 1 is asked for */
  [XinYongKaOrderAction.onRefresh]: QueryMap<CreditOrderQuery> | undefined;
  [XinYongKaOrderAction.onLoad]: void;
  /**
   * Both results carry the same model; the action name alone tells a first page from a further
   * one.
   */
  [XinYongKaOrderAction.didRefresh]: CreditQueryOrderModel;
  [XinYongKaOrderAction.didLoad]: CreditQueryOrderModel;
  /** the status tab now chosen */
  [XinYongKaOrderAction.changeTab]: number;
  /** a list request failed: its text, for a list without rows */
  [XinYongKaOrderAction.didFail]: string;
  /** "重新加载" of a list without rows */
  [XinYongKaOrderAction.onRetry]: void;
};

const action = createAction<XinYongKaOrderPayloads>();

export class XinYongKaOrderActionCreator {
  /**
   * Leaving data out means a refresh with no changes to the query.
   */
  static onRefreshAction(data?: QueryMap<CreditOrderQuery>) {
    return action(XinYongKaOrderAction.onRefresh, data);
  }
  static onLoadAction() {
    return action(XinYongKaOrderAction.onLoad);
  }
  static didRefreshAction(model: CreditQueryOrderModel) {
    return action(XinYongKaOrderAction.didRefresh, model);
  }
  static didLoadAction(model: CreditQueryOrderModel) {
    return action(XinYongKaOrderAction.didLoad, model);
  }
  /**
   * The index is a position in CREDIT_TABS, 0 to 4. The effect reads the search text of that entry
   * directly, so the index must lie in this range.
   */
  static changeTabAction(index: number) {
    return action(XinYongKaOrderAction.changeTab, index);
  }
  static didFailAction(text: string) {
    return action(XinYongKaOrderAction.didFail, text);
  }
  static onRetryAction() {
    return action(XinYongKaOrderAction.onRetry);
  }
}
