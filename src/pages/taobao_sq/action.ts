import { createAction } from '@/framework';

export enum TaoBaoSQAction {
  action = 'taobao_sq/action',
}

export type TaoBaoSQPayloads = {
  [TaoBaoSQAction.action]: void;
};

const action = createAction<TaoBaoSQPayloads>();

export class TaoBaoSQActionCreator {
  static onAction() {
    return action(TaoBaoSQAction.action);
  }
}
