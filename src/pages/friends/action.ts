import { createAction } from '@/framework';
import type { FriendsModel } from '@/models/friends';
import type { FriendsListState } from './list_component/state';
import type { QueryMap } from '@/lists/paged_list';
import type { FriendsQuery } from '@/repository/params/user';

export enum FriendsAction {
  onRefresh = 'friends/onRefresh',
  onLoad = 'friends/onLoad',
  didRefresh = 'friends/didRefresh',
  didLoad = 'friends/didLoad',
  chooseSegment = 'friends/chooseSegment',
  didFail = 'friends/didFail',
  onRetry = 'friends/onRetry',
  openFan = 'friends/openFan',
  openInviter = 'friends/openInviter',
}

export type FriendsPayloads = {
  /** entries written into the query before page 1 is asked for */
  [FriendsAction.onRefresh]: QueryMap<FriendsQuery> | undefined;
  [FriendsAction.onLoad]: void;
  [FriendsAction.didRefresh]: FriendsModel;
  [FriendsAction.didLoad]: FriendsModel;
  /** a tap on a segment: 1 direct fans, 5 team fans */
  [FriendsAction.chooseSegment]: number;
  /** the failure's text, for a list without rows */
  [FriendsAction.didFail]: string;
  /** "重新加载" of a failed first load */
  [FriendsAction.onRetry]: void;
  /** a tapped row: its figures are asked for, then the details open */
  [FriendsAction.openFan]: FriendsListState;
  /** "我的邀请人" */
  [FriendsAction.openInviter]: void;
};

const action = createAction<FriendsPayloads>();

export class FriendsActionCreator {
  static onRefreshAction({ data }: { data?: QueryMap<FriendsQuery> } = {}) {
    return action(FriendsAction.onRefresh, data);
  }
  /** `data` is accepted for the list callbacks' sake and dropped. */
  static onLoadAction(_options: { data?: unknown } = {}) {
    return action(FriendsAction.onLoad);
  }
  static didRefreshAction(model: FriendsModel) {
    return action(FriendsAction.didRefresh, model);
  }
  static didLoadAction(model: FriendsModel) {
    return action(FriendsAction.didLoad, model);
  }
  static chooseSegmentAction(value: number) {
    return action(FriendsAction.chooseSegment, value);
  }
  static didFailAction(text: string) {
    return action(FriendsAction.didFail, text);
  }
  static onRetryAction() {
    return action(FriendsAction.onRetry);
  }
  static openFanAction(row: FriendsListState) {
    return action(FriendsAction.openFan, row);
  }
  static openInviterAction() {
    return action(FriendsAction.openInviter);
  }
}
