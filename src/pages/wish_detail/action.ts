import { createAction } from '@/framework';
import type { WishDetailModel } from '@/models/wish_detail';

export enum WishDetailAction {
  didLoad = 'wish_detail/didLoad',
  /** the goods request failed while the page had no record to show */
  didFail = 'wish_detail/didFail',
  /** "重新加载" */
  onRetry = 'wish_detail/onRetry',
  /** "立即许愿" */
  wish = 'wish_detail/wish',
  /** an activation is on its way, or came back */
  wishing = 'wish_detail/wishing',
  /** the activation's answer never came: the back-end may have made these goods the wish */
  answerLost = 'wish_detail/answerLost',
}

export type WishDetailPayloads = {
  [WishDetailAction.didLoad]: WishDetailModel;
  /** the failure's text */
  [WishDetailAction.didFail]: string;
  [WishDetailAction.onRetry]: void;
  [WishDetailAction.wish]: void;
  [WishDetailAction.wishing]: boolean;
  [WishDetailAction.answerLost]: void;
};

const action = createAction<WishDetailPayloads>();

export class WishDetailActionCreator {
  static didLoadAction(model: WishDetailModel) {
    return action(WishDetailAction.didLoad, model);
  }
  static didFailAction(text: string) {
    return action(WishDetailAction.didFail, text);
  }
  static onRetryAction() {
    return action(WishDetailAction.onRetry);
  }
  static wishAction() {
    return action(WishDetailAction.wish);
  }
  static wishingAction(on: boolean) {
    return action(WishDetailAction.wishing, on);
  }
  static answerLostAction() {
    return action(WishDetailAction.answerLost);
  }
}
