/*
 * Names the page's actions, types their payloads as empty, and builds the one the WeChat button
 * dispatches to the effect.
 */
import { createAction } from '@/framework';

export enum BindWeChatAction {
  weChat = 'bind_wechat/weChat',
  action = 'bind_wechat/action',
}

export type BindWeChatPayloads = {
  [BindWeChatAction.weChat]: void;
  [BindWeChatAction.action]: void;
};

const action = createAction<BindWeChatPayloads>();

export class BindWeChatActionCreator {
  static weChatAction() {
    return action(BindWeChatAction.weChat);
  }
}
