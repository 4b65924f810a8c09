import { createAction } from '@/framework';
import type { XuYaunPaiHangListModel } from '@/models/wish_orderlist';
import type { QueryMap } from '@/lists/paged_list';
import type { WishRecordsQuery } from '@/repository/params/member';

export enum WishRecordAction {
  onRefresh = 'wish_record/onRefresh',
  currentValue = 'wish_record/currentValue',
  didRefresh = 'wish_record/didRefresh',
  didLoad = 'wish_record/didLoad',
  didFail = 'wish_record/didFail',
  onRetry = 'wish_record/onRetry',
  copy = 'wish_record/copy',
}

export type WishRecordPayloads = {
  /** changes merged into the query map before page 1 is asked for */
  [WishRecordAction.onRefresh]: QueryMap<WishRecordsQuery> | undefined;
  [WishRecordAction.currentValue]: number;
  [WishRecordAction.didRefresh]: XuYaunPaiHangListModel;
  [WishRecordAction.didLoad]: XuYaunPaiHangListModel;
  [WishRecordAction.didFail]: string;
  [WishRecordAction.onRetry]: void;
  /** "复制": the delivery number */
  [WishRecordAction.copy]: string;
};

const action = createAction<WishRecordPayloads>();

export class WishRecordActionCreator {
  static onRefreshAction(data?: QueryMap<WishRecordsQuery>) {
    return action(WishRecordAction.onRefresh, data);
  }
  static currentValue(value: number) {
    return action(WishRecordAction.currentValue, value);
  }
  static didRefreshAction(model: XuYaunPaiHangListModel) {
    return action(WishRecordAction.didRefresh, model);
  }
  static didLoadAction(model: XuYaunPaiHangListModel) {
    return action(WishRecordAction.didLoad, model);
  }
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
