import { createAction } from '@/framework';
import type { InviteModel } from '@/models/invite';

export enum InviteAction {
  willFetch = 'invite/willFetch',
  didLoad = 'invite/didLoad',
  didFail = 'invite/didFail',
  onFetch = 'invite/onFetch',
  onIndexChange = 'invite/onIndexChange',
  share = 'invite/share',
  copyUrl = 'invite/copyUrl',
  showRules = 'invite/showRules',
}

export type InvitePayloads = {
  [InviteAction.willFetch]: void;
  [InviteAction.didLoad]: InviteModel;
  /** the failure's text, shown with "重新加载" */
  [InviteAction.didFail]: string;
  /** "重新加载": the posters are asked for again */
  [InviteAction.onFetch]: void;
  /** the poster the carousel shows now */
  [InviteAction.onIndexChange]: number;
  /** "分享邀请海报": the shown poster as a picture into the share sheet */
  [InviteAction.share]: void;
  /** "复制邀请地址" */
  [InviteAction.copyUrl]: void;
  /** "邀请规则" */
  [InviteAction.showRules]: void;
};

const action = createAction<InvitePayloads>();

export class InviteActionCreator {
  static willFetch() {
    return action(InviteAction.willFetch);
  }
  static didLoad(model: InviteModel) {
    return action(InviteAction.didLoad, model);
  }
  static didFail(text: string) {
    return action(InviteAction.didFail, text);
  }
  static onFetch() {
    return action(InviteAction.onFetch);
  }
  static onIndexChange(index: number) {
    return action(InviteAction.onIndexChange, index);
  }
  static share() {
    return action(InviteAction.share);
  }
  static copyUrl() {
    return action(InviteAction.copyUrl);
  }
  static showRules() {
    return action(InviteAction.showRules);
  }
}
