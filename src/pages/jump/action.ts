import { createAction } from '@/framework';

export enum JumpAction {
  action = 'jump/action',
}

export type JumpPayloads = {
  [JumpAction.action]: void;
};

const action = createAction<JumpPayloads>();

export class JumpActionCreator {
  static action() {
    return action(JumpAction.action);
  }
}
