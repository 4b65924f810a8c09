import { createAction } from '../../framework';
import type { TreeIndexModel } from '../../models/user_tree';

export enum TuJianAction {
  action = 'tu_jian/action',
  userTree = 'tu_jian/userTree',
  didRefresh = 'tu_jian/didRefresh',
  onRefresh = 'tu_jian/onRefresh',
}

export type TuJianPayloads = {
  [TuJianAction.action]: void;
  [TuJianAction.userTree]: void;
  [TuJianAction.didRefresh]: TreeIndexModel;
  [TuJianAction.onRefresh]: void;
};

const action = createAction<TuJianPayloads>();

export class TuJianActionCreator {
  static didRefreshAction(model: TreeIndexModel) {
    return action(TuJianAction.didRefresh, model);
  }
}
