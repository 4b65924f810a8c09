/*
 * Names the messages of the ledger page and ties them to their payload types through the map given
 * to createAction. The messages starting with "on" and chooseSegment make the effect send a
 * request; those starting with "did" carry its outcome to the reducer. chooseSegment and onRetry
 * are handled in both places: the reducer changes the state and the effect asks.
 */
import { createAction } from '@/framework';
import type { GrowthListModel } from '@/models/vipgrowthlist';

export enum CreditLogsAction {
  chooseSegment = 'credit_logs/chooseSegment',
  onRefresh = 'credit_logs/onRefresh',
  didRefresh = 'credit_logs/didRefresh',
  onLoad = 'credit_logs/onLoad',
  didLoad = 'credit_logs/didLoad',
  didFail = 'credit_logs/didFail',
  onRetry = 'credit_logs/onRetry',
}

export type CreditLogsPayloads = {
  /** a tap on the other segment: 2 income, 1 expense */
  [CreditLogsAction.chooseSegment]: number;
  [CreditLogsAction.onRefresh]: void;
  /**
   * Carries the same model as didLoad; the reducer tells them apart by the flag it hands to
   * applyAnswer.
   */
  [CreditLogsAction.didRefresh]: GrowthListModel;
  [CreditLogsAction.onLoad]: void;
  [CreditLogsAction.didLoad]: GrowthListModel;
  [CreditLogsAction.didFail]: string;
  [CreditLogsAction.onRetry]: void;
};

const action = createAction<CreditLogsPayloads>();

export class CreditLogsActionCreator {
  static chooseSegmentAction(value: number) {
    return action(CreditLogsAction.chooseSegment, value);
  }
  static onRefreshAction() {
    return action(CreditLogsAction.onRefresh);
  }
  static didRefreshAction(model: GrowthListModel) {
    return action(CreditLogsAction.didRefresh, model);
  }
  static onLoadAction() {
    return action(CreditLogsAction.onLoad);
  }
  static didLoadAction(model: GrowthListModel) {
    return action(CreditLogsAction.didLoad, model);
  }
  static didFailAction(text: string) {
    return action(CreditLogsAction.didFail, text);
  }
  static onRetryAction() {
    return action(CreditLogsAction.onRetry);
  }
}
