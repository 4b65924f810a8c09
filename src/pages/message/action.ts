import { createAction } from '@/framework';

export enum MessageAction {
  openMenu = 'message/openMenu',
}

export type MessagePayloads = {
  /** a menu row was tapped: the notice kind its list shows */
  [MessageAction.openMenu]: { title: string; type: string };
};

const action = createAction<MessagePayloads>();

export class MessageActionCreator {
  static openMenuAction(menu: { title: string; type: string }) {
    return action(MessageAction.openMenu, menu);
  }
}
