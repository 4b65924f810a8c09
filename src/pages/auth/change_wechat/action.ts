/*
 * Defines the two actions of the profile text page, each carrying a text: setWechatName fills the
 * field through the reducer, and update has the effect save it.
 */
import { createAction } from '@/framework';

export enum ChangeWechatAction {
  setWechatName = 'change_wechat/setWechatName',
  update = 'change_wechat/update',
}

export type ChangeWechatPayloads = {
  [ChangeWechatAction.setWechatName]: string;
  [ChangeWechatAction.update]: string;
};

const action = createAction<ChangeWechatPayloads>();

export class ChangeWechatActionCreator {
  static setWechatName(text: string) {
    return action(ChangeWechatAction.setWechatName, text);
  }
  static update(text: string) {
    return action(ChangeWechatAction.update, text);
  }
}
