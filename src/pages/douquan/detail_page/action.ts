import { createAction } from '@/framework';
import type { TrillDataModel } from '@/models/trill_data';

export enum DouQuanDouQuanDetailAction {
  onRefresh = 'douquan_detail/onRefresh',
  didRefresh = 'douquan_detail/didRefresh',
  didGetMore = 'douquan_detail/didGetMore',
  /** the pager came to rest on a whole page */
  onSettle = 'douquan_detail/onSettle',
  /** the last page fills the screen */
  onReachEnd = 'douquan_detail/onReachEnd',
  /** the feed page of the address, asked for again after a reload */
  didReload = 'douquan_detail/didReload',
  didFail = 'douquan_detail/didFail',
  /** "重新加载" */
  onRetry = 'douquan_detail/onRetry',
  didAsk = 'douquan_detail/didAsk',
}

export interface FeedAnswer {
  answer: TrillDataModel;
  /** the cursor the request went with */
  cursor: number;
}

export type DouQuanDouQuanDetailPayloads = {
  [DouQuanDouQuanDetailAction.onRefresh]: void;
  [DouQuanDouQuanDetailAction.didRefresh]: TrillDataModel;
  /** a refresh is about to ask at this cursor: answers for the old one no longer fit */
  [DouQuanDouQuanDetailAction.didAsk]: number;
  [DouQuanDouQuanDetailAction.didGetMore]: FeedAnswer;
  /** the page's position */
  [DouQuanDouQuanDetailAction.onSettle]: number;
  [DouQuanDouQuanDetailAction.onReachEnd]: void;
  [DouQuanDouQuanDetailAction.didReload]: FeedAnswer;
  /** the failure's text */
  [DouQuanDouQuanDetailAction.didFail]: string;
  [DouQuanDouQuanDetailAction.onRetry]: void;
};

const action = createAction<DouQuanDouQuanDetailPayloads>();

export class DouQuanDouQuanDetailActionCreator {
  static onRefreshAction() {
    return action(DouQuanDouQuanDetailAction.onRefresh);
  }
  static didAskAction(cursor: number) {
    return action(DouQuanDouQuanDetailAction.didAsk, cursor);
  }
  static didRefreshAction(answer: TrillDataModel) {
    return action(DouQuanDouQuanDetailAction.didRefresh, answer);
  }
  static didGetMoreAction(answer: TrillDataModel, cursor: number) {
    return action(DouQuanDouQuanDetailAction.didGetMore, { answer, cursor });
  }
  static onSettleAction(index: number) {
    return action(DouQuanDouQuanDetailAction.onSettle, index);
  }
  static onReachEndAction() {
    return action(DouQuanDouQuanDetailAction.onReachEnd);
  }
  static didReloadAction(answer: TrillDataModel, cursor: number) {
    return action(DouQuanDouQuanDetailAction.didReload, { answer, cursor });
  }
  static didFailAction(text: string) {
    return action(DouQuanDouQuanDetailAction.didFail, text);
  }
  static onRetryAction() {
    return action(DouQuanDouQuanDetailAction.onRetry);
  }
}
