import { createAction } from '../../framework';
import type { WishDetailModel } from '../../models/wish_detail';

export enum WishDetailAction {
  didLoad = 'wish_detail/didLoad',
  /** "立即许愿" */
  wish = 'wish_detail/wish',
}

export type WishDetailPayloads = {
  [WishDetailAction.didLoad]: WishDetailModel;
  [WishDetailAction.wish]: void;
};

const action = createAction<WishDetailPayloads>();

export class WishDetailActionCreator {
  static didLoadAction(model: WishDetailModel) {
    return action(WishDetailAction.didLoad, model);
  }
  static wishAction() {
    return action(WishDetailAction.wish);
  }
}
