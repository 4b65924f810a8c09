/*
 * Names the page's actions, ties each to its payload type and offers creators for the ones that
 * are dispatched. A retry or an invitation goes from a card to the effects; the effects answer a
 * load with `didLoad` or `didFail`.
 */
import { createAction } from '@/framework';
import type { FriendsModel } from '@/models/friends';

export enum HuanLeShuAction {
  action = 'huanleshu/action',
  didLoad = 'huanleshu/didLoad',
  didFail = 'huanleshu/didFail',
  onRetry = 'huanleshu/onRetry',
  openInvite = 'huanleshu/openInvite',
  copyInviterPhone = 'huanleshu/copyInviterPhone',
}

/**
 * The keys are the enum's members, and `void` marks an action whose creator passes no payload.
 */
export type HuanLeShuPayloads = {
  [HuanLeShuAction.action]: void;
  [HuanLeShuAction.didLoad]: FriendsModel;
  /** the friends could not be counted: the failure's text */
  [HuanLeShuAction.didFail]: string;
  /** "重新加载" of the friends card */
  [HuanLeShuAction.onRetry]: void;
  /** "邀请好友" */
  [HuanLeShuAction.openInvite]: void;
  /** "联系Ta": the inviter's phone is copied */
  [HuanLeShuAction.copyInviterPhone]: void;
};

/**
 * Bound to the payload map once, so the creators below share its types.
 */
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
  static openInviteAction() {
    return action(HuanLeShuAction.openInvite);
  }
  static copyInviterPhoneAction() {
    return action(HuanLeShuAction.copyInviterPhone);
  }
}
