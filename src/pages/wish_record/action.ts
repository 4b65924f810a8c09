/*
 * Defines the messages that drive the wish records page. The view and rows send the user's
 * actions, effects turn refreshes, retries and segment choices into requests, and the answers come
 * back as `didLoad`, `didRefresh` or `didFail` for the reducer. Nothing here performs work; the
 * creators just pair a name with its payload.
 */
import { createAction } from '@/framework';
import type { XuYaunPaiHangListModel } from '@/models/wish_orderlist';
import type { QueryMap } from '@/lists/paged_list';
import type { WishRecordsQuery } from '@/repository/params/member';

export enum WishRecordAction {
  onRefresh = 'wish_record/onRefresh',
  chooseSegment = 'wish_record/chooseSegment',
  didRefresh = 'wish_record/didRefresh',
  didLoad = 'wish_record/didLoad',
  didFail = 'wish_record/didFail',
  onRetry = 'wish_record/onRetry',
  copy = 'wish_record/copy',
}

export type WishRecordPayloads = {
  /** changes merged into the query map before page 1 is asked for */
  [WishRecordAction.onRefresh]: QueryMap<WishRecordsQuery> | undefined;
  /** a tap on the other segment: 1 "已完成", 2 "未完成" */
  [WishRecordAction.chooseSegment]: number;
  /**
   * Both answer kinds carry the whole model, and the reducer takes the rows from its `data`.
   */
  [WishRecordAction.didRefresh]: XuYaunPaiHangListModel;
  [WishRecordAction.didLoad]: XuYaunPaiHangListModel;
  [WishRecordAction.didFail]: string;
  [WishRecordAction.onRetry]: void;
  /** "复制": the delivery number */
  [WishRecordAction.copy]: string;
};

const action = createAction<WishRecordPayloads>();

export class WishRecordActionCreator {
  /**
   * Without `data` the query keeps its present "type", which is what a pull-down relies on.
   */
  static onRefreshAction(data?: QueryMap<WishRecordsQuery>) {
    return action(WishRecordAction.onRefresh, data);
  }
  static chooseSegmentAction(value: number) {
    return action(WishRecordAction.chooseSegment, value);
  }
  static didRefreshAction(model: XuYaunPaiHangListModel) {
    return action(WishRecordAction.didRefresh, model);
  }
  static didLoadAction(model: XuYaunPaiHangListModel) {
    return action(WishRecordAction.didLoad, model);
  }
  /**
   * The text ends up in the state through `withFailure`.
   */
  static didFailAction(text: string) {
    return action(WishRecordAction.didFail, text);
  }
  static onRetryAction() {
    return action(WishRecordAction.onRetry);
  }
  static copyAction(text: string) {
    return action(WishRecordAction.copy, text);
  }
}
