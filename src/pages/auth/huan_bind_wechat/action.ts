/*
 * Names the actions of the WeChat rebinding page; neither has a payload, and weChat makes the
 * effect ask WeChat for a code.
 */
import { createAction } from '@/framework';

export enum HuanBindWeChatAction {
  weChat = 'huan_bind_wechat/weChat',
  action = 'huan_bind_wechat/action',
}

export type HuanBindWeChatPayloads = {
  [HuanBindWeChatAction.weChat]: void;
  [HuanBindWeChatAction.action]: void;
};

const action = createAction<HuanBindWeChatPayloads>();

export class HuanBindWeChatActionCreator {
  static weChatAction() {
    return action(HuanBindWeChatAction.weChat);
  }
}
