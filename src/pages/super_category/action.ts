import { createAction } from '../../framework';
import type { SuperClassifyModel } from '../../models/haodanku_classify';

export enum SuperCategoryAction {
  didLoad = 'super_category/didLoad',
  chooseInt = 'super_category/chooseInt',
  action = 'super_category/action',
}

export type SuperCategoryPayloads = {
  [SuperCategoryAction.didLoad]: SuperClassifyModel;
  /** the tapped category's position */
  [SuperCategoryAction.chooseInt]: number;
  [SuperCategoryAction.action]: void;
};

const action = createAction<SuperCategoryPayloads>();

export class SuperCategoryActionCreator {
  static didLoadAction(model: SuperClassifyModel) {
    return action(SuperCategoryAction.didLoad, model);
  }
  static chooseIntAction(position: number) {
    return action(SuperCategoryAction.chooseInt, position);
  }
}
