/*
 * Names the super category page's actions and ties each to its payload type, so a creator that
 * passes the wrong payload does not compile. The effect and the view send them; the reducer and
 * the effect handle them by the same names.
 */
import { createAction } from '@/framework';
import type { SuperClassifyModel } from '@/models/haodanku_classify';

export enum SuperCategoryAction {
  didLoad = 'super_category/didLoad',
  chooseInt = 'super_category/chooseInt',
  /**
   * Changes no data: the reducer answers with a clone and the effect does nothing.
   */
  action = 'super_category/action',
  didFail = 'super_category/didFail',
  onRetry = 'super_category/onRetry',
}

export type SuperCategoryPayloads = {
  /**
   * Sent for the cached tree as well as for the service's.
   */
  [SuperCategoryAction.didLoad]: SuperClassifyModel;
  /** the tapped category's position */
  [SuperCategoryAction.chooseInt]: number;
  [SuperCategoryAction.action]: void;
  /** the tree request failed: its text */
  [SuperCategoryAction.didFail]: string;
  /** "重新加载" */
  [SuperCategoryAction.onRetry]: void;
};

const action = createAction<SuperCategoryPayloads>();

export class SuperCategoryActionCreator {
  static didLoadAction(model: SuperClassifyModel) {
    return action(SuperCategoryAction.didLoad, model);
  }
  static chooseIntAction(position: number) {
    return action(SuperCategoryAction.chooseInt, position);
  }
  static didFailAction(text: string) {
    return action(SuperCategoryAction.didFail, text);
  }
  static onRetryAction() {
    return action(SuperCategoryAction.onRetry);
  }
}
