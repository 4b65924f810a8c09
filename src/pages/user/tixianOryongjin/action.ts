import { createAction } from '@/framework';

export enum TiXianOrYongJinAction {
  action = 'tixian/action',
}

export type TiXianOrYongJinPayloads = {
  [TiXianOrYongJinAction.action]: void;
};

const action = createAction<TiXianOrYongJinPayloads>();

export class TiXianOrYongJinActionCreator {
  static action() {
    return action(TiXianOrYongJinAction.action);
  }
}
