import { createAction } from '@/framework';

export enum KeFuAction {
  action = 'kefu/action',
  /** copy the contact's number and go on to WeChat */
  copy = 'kefu/copy',
}

export type KeFuPayloads = {
  [KeFuAction.action]: void;
  [KeFuAction.copy]: void;
};

const action = createAction<KeFuPayloads>();

export class KeFuActionCreator {
  static action() {
    return action(KeFuAction.action);
  }

  static copyAction() {
    return action(KeFuAction.copy);
  }
}
