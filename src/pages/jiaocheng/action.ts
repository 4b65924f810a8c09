import { createAction } from '@/framework';

export enum ShengQianAction {
  action = 'jiaocheng/action',
}

export type ShengQianPayloads = {
  [ShengQianAction.action]: void;
};

const action = createAction<ShengQianPayloads>();

export class ShengQianActionCreator {
  static onAction() {
    return action(ShengQianAction.action);
  }
}
