import { createAction } from '@/framework';

export enum XiaoDianJiaoChengAction {
  action = 'xiaodian_jiaocheng/action',
}

export type XiaoDianJiaoChengPayloads = {
  [XiaoDianJiaoChengAction.action]: undefined;
};

const action = createAction<XiaoDianJiaoChengPayloads>();

export class XiaoDianJiaoChengActionCreator {
  static onAction() {
    return action(XiaoDianJiaoChengAction.action);
  }
}
