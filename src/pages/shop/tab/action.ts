/*
 * Names the mall tab's actions, ties each to its payload type and builds them for the page and its
 * effects.
 */
import { createAction } from '@/framework';
import type { ShopCategoryModel } from '@/models/shop_category';

/**
 * The values carry the prefix 'shop/', which keeps them apart from the search page's
 * 'shop_search/' ones.
 */
export enum ShopAction {
  lists = 'shop/lists',
  didFail = 'shop/didFail',
  onRetry = 'shop/onRetry',
  action = 'shop/action',
  openSearch = 'shop/openSearch',
}

export type ShopPayloads = {
  [ShopAction.lists]: ShopCategoryModel;
  /** the category request failed: its text */
  [ShopAction.didFail]: string;
  /** "重新加载" */
  [ShopAction.onRetry]: void;
  [ShopAction.action]: void;
  /** the magnifier */
  [ShopAction.openSearch]: void;
};

/**
 * Typed by the map above, so a payload has to fit its action.
 */
const action = createAction<ShopPayloads>();

export class ShopActionCreator {
  static listsAction(model: ShopCategoryModel) {
    return action(ShopAction.lists, model);
  }
  static didFailAction(text: string) {
    return action(ShopAction.didFail, text);
  }
  static onRetryAction() {
    return action(ShopAction.onRetry);
  }
  static openSearchAction() {
    return action(ShopAction.openSearch);
  }
}
