/*
 * Defines the messages of the sign-in page: names, the payload each one carries, and creators that
 * pair the two. View and effects go through the creators, so a wrong payload fails at compile
 * time.
 */
import { createAction } from '@/framework';
import type { VipSignInfoModel } from '@/models/vip_sign_info';

export enum SignAction {
  qiandao = 'sign/qiandao',
  didLod = 'sign/didLod',
  /** the sign-in status failed; the failure's text */
  didFail = 'sign/didFail',
  /** "重新加载" of the status */
  onRetry = 'sign/onRetry',
  openLink = 'sign/openLink',
  /** "已完成" of a task */
  taskDone = 'sign/taskDone',
}

/**
 * A new action needs an entry here as well. The status answer travels as the whole model, a
 * failure as its text alone, and void marks actions that carry nothing.
 */
export type SignPayloads = {
  [SignAction.qiandao]: void;
  [SignAction.didLod]: VipSignInfoModel;
  [SignAction.didFail]: string;
  [SignAction.onRetry]: void;
  [SignAction.openLink]: string;
  [SignAction.taskDone]: void;
};

const action = createAction<SignPayloads>();

export class SignActionCreator {
  static qiandaoAction() {
    return action(SignAction.qiandao);
  }
  static didLoadAction(model: VipSignInfoModel) {
    return action(SignAction.didLod, model);
  }
  static didFailAction(text: string) {
    return action(SignAction.didFail, text);
  }
  static onRetryAction() {
    return action(SignAction.onRetry);
  }
  static openLinkAction(link: string) {
    return action(SignAction.openLink, link);
  }
  static taskDoneAction() {
    return action(SignAction.taskDone);
  }
}
