import { createAction } from '@/framework';
import type { DuoMaiCategoryModel } from '@/models/duomai_category';

export enum DuoMaiAction {
  /** dispatched by nothing; kept as the page's no-op */
  action = 'duomai/action',
  didLoad = 'duomai/didLoad',
  /** the load failed with this text */
  didFail = 'duomai/didFail',
  /** "重新加载" of a failed load */
  onRetry = 'duomai/onRetry',
  chooseInt = 'duomai/chooseInt',
  /** a tap on the shop card at this index of the shown shops */
  openShop = 'duomai/openShop',
}

export type DuoMaiPayloads = {
  [DuoMaiAction.action]: void;
  [DuoMaiAction.didLoad]: DuoMaiCategoryModel;
  [DuoMaiAction.didFail]: string;
  [DuoMaiAction.onRetry]: void;
  [DuoMaiAction.chooseInt]: number;
  [DuoMaiAction.openShop]: number;
};

const action = createAction<DuoMaiPayloads>();

export class DuoMaiActionCreator {
  static didLoadAction(model: DuoMaiCategoryModel) {
    return action(DuoMaiAction.didLoad, model);
  }
  static didFailAction(text: string) {
    return action(DuoMaiAction.didFail, text);
  }
  static onRetryAction() {
    return action(DuoMaiAction.onRetry);
  }
  static chooseIntAction(index: number) {
    return action(DuoMaiAction.chooseInt, index);
  }
  static openShopAction(index: number) {
    return action(DuoMaiAction.openShop, index);
  }
}
