import { createAction } from '../../framework';
import type { FriendsModel } from '../../models/friends';

export enum HuanLeShuAction {
  action = 'huanleshu/action',
  didLoad = 'huanleshu/didLoad',
  didFail = 'huanleshu/didFail',
  onRetry = 'huanleshu/onRetry',
}

export type HuanLeShuPayloads = {
  [HuanLeShuAction.action]: void;
  [HuanLeShuAction.didLoad]: FriendsModel;
  /** the friends could not be counted: the failure's text */
  [HuanLeShuAction.didFail]: string;
  /** "重新加载" of the friends card */
  [HuanLeShuAction.onRetry]: void;
};

const action = createAction<HuanLeShuPayloads>();

export class HuanLeShuActionCreator {
  static didLoadAction(model: FriendsModel) {
    return action(HuanLeShuAction.didLoad, model);
  }
  static didFailAction(text: string) {
    return action(HuanLeShuAction.didFail, text);
  }
  static onRetryAction() {
    return action(HuanLeShuAction.onRetry);
  }
}
