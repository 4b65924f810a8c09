/*
 * Names the log's actions and builds them with typed payloads. Requests start from onRefresh and
 * onRetry, and their outcomes come back as didRefresh, didLoad or didFail.
 */
import { createAction } from '@/framework';
import type { GrowthListModel } from '@/models/vipgrowthlist';

export enum SignBillAction {
  onRefresh = 'bill/onRefresh',
  didRefresh = 'bill/didRefresh',
  didLoad = 'bill/didLoad',
  didFail = 'bill/didFail',
  onRetry = 'bill/onRetry',
}

/**
 * The two answers carry the same model and are stored alike; the separate names tell a first load
 * from a repeated request.
 */
export type SignBillPayloads = {
  [SignBillAction.onRefresh]: void;
  [SignBillAction.didRefresh]: GrowthListModel;
  [SignBillAction.didLoad]: GrowthListModel;
  [SignBillAction.didFail]: string;
  [SignBillAction.onRetry]: void;
};

const action = createAction<SignBillPayloads>();

export class SignBillActionCreator {
  static onRefreshAction() {
    return action(SignBillAction.onRefresh);
  }
  static didRefreshAction(model: GrowthListModel) {
    return action(SignBillAction.didRefresh, model);
  }
  static didLoadAction(model: GrowthListModel) {
    return action(SignBillAction.didLoad, model);
  }
  static didFailAction(text: string) {
    return action(SignBillAction.didFail, text);
  }
  static onRetryAction() {
    return action(SignBillAction.onRetry);
  }
}
