import { createAction } from '@/framework';
import type { SalesListModel } from '@/models/sales_list';

/** The actions of every page that lists one sales ranking of the coupon-data service. */
export enum SalesListAction {
  onRefresh = 'sales_list/onRefresh',
  onLoad = 'sales_list/onLoad',
  didRefresh = 'sales_list/didRefresh',
  didLoad = 'sales_list/didLoad',
  didFail = 'sales_list/didFail',
  didRestart = 'sales_list/didRestart',
  onRetry = 'sales_list/onRetry',
}

export type SalesListPayloads = {
  [SalesListAction.onRefresh]: void;
  [SalesListAction.onLoad]: void;
  [SalesListAction.didRefresh]: SalesListModel;
  [SalesListAction.didLoad]: SalesListModel;
  /** the failure's text, for a list without rows */
  [SalesListAction.didFail]: string;
  /** a refresh sends the list back to this cursor */
  [SalesListAction.didRestart]: number;
  /** "重新加载" of a failed first load */
  [SalesListAction.onRetry]: void;
};

const action = createAction<SalesListPayloads>();

export class SalesListActionCreator {
  /** `data` is accepted for the list callbacks' sake and dropped. */
  static onRefreshAction(_options: { data?: unknown } = {}) {
    return action(SalesListAction.onRefresh);
  }
  static onLoadAction(_options: { data?: unknown } = {}) {
    return action(SalesListAction.onLoad);
  }
  static didRefreshAction(model: SalesListModel) {
    return action(SalesListAction.didRefresh, model);
  }
  static didLoadAction(model: SalesListModel) {
    return action(SalesListAction.didLoad, model);
  }
  static didRestartAction(cursor: number) {
    return action(SalesListAction.didRestart, cursor);
  }
  static didFailAction(text: string) {
    return action(SalesListAction.didFail, text);
  }
  static onRetryAction() {
    return action(SalesListAction.onRetry);
  }
}
