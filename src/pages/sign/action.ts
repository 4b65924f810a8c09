import { createAction } from '../../framework';
import type { VipSignInfoModel } from '../../models/vip_sign_info';

export enum SignAction {
  qiandao = 'sign/qiandao',
  didLod = 'sign/didLod',
  openLink = 'sign/openLink',
  /** "已完成" of a task */
  taskDone = 'sign/taskDone',
}

export type SignPayloads = {
  [SignAction.qiandao]: void;
  [SignAction.didLod]: VipSignInfoModel;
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
  static openLinkAction(link: string) {
    return action(SignAction.openLink, link);
  }
  static taskDoneAction() {
    return action(SignAction.taskDone);
  }
}
