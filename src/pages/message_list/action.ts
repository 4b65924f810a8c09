import { createAction } from '@/framework';
import type { MessageListModel } from '@/models/message';
import type { UserModel } from '@/models/user';

export enum MessageListAction {
  onRefresh = 'message_list/onRefresh',
  onLoad = 'message_list/onLoad',
  didRefresh = 'message_list/didRefresh',
  didLoad = 'message_list/didLoad',
  didFail = 'message_list/didFail',
  onRetry = 'message_list/onRetry',
  openLink = 'message_list/openLink',
}

export type MessageListPayloads = {
  [MessageListAction.onRefresh]: void;
  [MessageListAction.onLoad]: void;
  [MessageListAction.didRefresh]: MessageListModel;
  [MessageListAction.didLoad]: MessageListModel;
  /** a list request failed: its text, for a list without rows */
  [MessageListAction.didFail]: string;
  /** "重新加载" of a list without rows */
  [MessageListAction.onRetry]: void;
  /** a notice with a link was tapped; the signed-in user goes to the page it opens */
  [MessageListAction.openLink]: { link: string; userModel?: UserModel };
};

const action = createAction<MessageListPayloads>();

export class MessageListActionCreator {
  static onRefreshAction() {
    return action(MessageListAction.onRefresh);
  }
  static onLoadAction() {
    return action(MessageListAction.onLoad);
  }
  static didRefreshAction(model: MessageListModel) {
    return action(MessageListAction.didRefresh, model);
  }
  static didLoadAction(model: MessageListModel) {
    return action(MessageListAction.didLoad, model);
  }
  static didFailAction(text: string) {
    return action(MessageListAction.didFail, text);
  }
  static onRetryAction() {
    return action(MessageListAction.onRetry);
  }
  static openLinkAction(link: string, userModel: UserModel | undefined) {
    return action(MessageListAction.openLink, { link, userModel });
  }
}
