import { createAction } from '@/framework';
import type { CreditListModel } from '@/models/credit';
import type { QueryMap } from '@/lists/paged_list';
import type { BalanceLogQuery } from '@/repository/params/user';

export enum LogAction {
  onRefresh = 'log/onRefresh',
  onLoad = 'log/onLoad',
  didRefresh = 'log/didRefresh',
  didLoad = 'log/didLoad',
  currentValue = 'log/currentValue',
  didFail = 'log/didFail',
  onRetry = 'log/onRetry',
  chooseSegment = 'log/chooseSegment',
  didAsk = 'log/didAsk',
}

export type LogPayloads = {
  /** changes written into the query map before page 1 is asked for */
  [LogAction.onRefresh]: QueryMap<BalanceLogQuery> | undefined;
  [LogAction.onLoad]: void;
  [LogAction.didRefresh]: CreditListModel;
  [LogAction.didLoad]: CreditListModel;
  /** the chosen segment */
  [LogAction.currentValue]: number;
  /** a list request of the segment shown failed: its text */
  [LogAction.didFail]: string;
  /** "重新加载" of a list without rows */
  [LogAction.onRetry]: void;
  /** a tap on a segment: the value tapped */
  [LogAction.chooseSegment]: number;
  /** the query map as the request just sent left it */
  [LogAction.didAsk]: QueryMap<BalanceLogQuery>;
};

const action = createAction<LogPayloads>();

export class LogActionCreator {
  static onRefreshAction(data?: QueryMap<BalanceLogQuery>) {
    return action(LogAction.onRefresh, data);
  }
  static onLoadAction() {
    return action(LogAction.onLoad);
  }
  static didRefreshAction(model: CreditListModel) {
    return action(LogAction.didRefresh, model);
  }
  static didLoadAction(model: CreditListModel) {
    return action(LogAction.didLoad, model);
  }
  static currentValue(value: number) {
    return action(LogAction.currentValue, value);
  }
  static didFailAction(text: string) {
    return action(LogAction.didFail, text);
  }
  static onRetryAction() {
    return action(LogAction.onRetry);
  }
  static chooseSegmentAction(value: number) {
    return action(LogAction.chooseSegment, value);
  }
  static didAskAction(params: QueryMap<BalanceLogQuery>) {
    return action(LogAction.didAsk, params);
  }
}
