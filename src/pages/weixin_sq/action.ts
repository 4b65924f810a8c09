import { createAction } from '@/framework';

export enum WeiXinSQAction {
  action = 'weixin_sq/action',
}

export type WeiXinSQPayloads = {
  [WeiXinSQAction.action]: void;
};

const action = createAction<WeiXinSQPayloads>();

export class WeiXinSQActionCreator {
  static onAction() {
    return action(WeiXinSQAction.action);
  }
}
