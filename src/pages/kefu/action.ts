import { createAction } from '../../framework';

export enum KeFuAction {
  action = 'kefu/action',
}

export type KeFuPayloads = {
  [KeFuAction.action]: void;
};

const action = createAction<KeFuPayloads>();

export class KeFuActionCreator {
  static action() {
    return action(KeFuAction.action);
  }
}
