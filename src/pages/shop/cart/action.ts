import { createAction } from '@/framework';
import type { ShopCartDataModel, ShopCartModel } from '@/models/shop_cart';

export enum ShoppingCartAction {
  onRefresh = 'shopcart/onRefresh',
  onRetry = 'shopcart/onRetry',
  didLoad = 'shopcart/didLoad',
  didFail = 'shopcart/didFail',
  goodsAdd = 'shopcart/goodsAdd',
  goodsReduction = 'shopcart/goodsReduction',
  onLess = 'shopcart/onLess',
  toggleLine = 'shopcart/toggleLine',
  chooseAll = 'shopcart/chooseAll',
  didStep = 'shopcart/didStep',
  stepSent = 'shopcart/stepSent',
  stepSettled = 'shopcart/stepSettled',
  settle = 'shopcart/settle',
  shownAgain = 'shopcart/shownAgain',
  action = 'shopcart/action',
}

export type ShoppingCartPayloads = {
  [ShoppingCartAction.onRefresh]: void;
  /** "重新加载" of a failed first load */
  [ShoppingCartAction.onRetry]: void;
  /** a whole cart from the server: every line replaced, every tick gone */
  [ShoppingCartAction.didLoad]: ShopCartModel;
  /** the display text of a failed load */
  [ShoppingCartAction.didFail]: string;
  [ShoppingCartAction.goodsAdd]: ShopCartDataModel;
  [ShoppingCartAction.goodsReduction]: ShopCartDataModel;
  /** "-" of a line: a step down, unless it is the last piece */
  [ShoppingCartAction.onLess]: ShopCartDataModel;
  /** the tick of a line tapped */
  [ShoppingCartAction.toggleLine]: ShopCartDataModel;
  /** "全选" tapped */
  [ShoppingCartAction.chooseAll]: void;
  /** the server took a step: the line's new quantity */
  [ShoppingCartAction.didStep]: { line: ShopCartDataModel; goodsNum: number };
  /** a change of the pieces was sent: the page is busy until it settles */
  [ShoppingCartAction.stepSent]: void;
  /** the change answered or failed */
  [ShoppingCartAction.stepSettled]: void;
  /** "结算" with at least one line ticked */
  [ShoppingCartAction.settle]: void;
  /** back on screen after the checkout: the order may have used lines up */
  [ShoppingCartAction.shownAgain]: void;
  [ShoppingCartAction.action]: void;
};

const action = createAction<ShoppingCartPayloads>();

export class ShoppingCartActionCreator {
  static onRefreshAction() {
    return action(ShoppingCartAction.onRefresh);
  }
  static onRetryAction() {
    return action(ShoppingCartAction.onRetry);
  }
  static didLoadAction(model: ShopCartModel) {
    return action(ShoppingCartAction.didLoad, model);
  }
  static didFailAction(text: string) {
    return action(ShoppingCartAction.didFail, text);
  }
  static goodsAddAction(line: ShopCartDataModel) {
    return action(ShoppingCartAction.goodsAdd, line);
  }
  static goodsReductionAction(line: ShopCartDataModel) {
    return action(ShoppingCartAction.goodsReduction, line);
  }
  static onLessAction(line: ShopCartDataModel) {
    return action(ShoppingCartAction.onLess, line);
  }
  static toggleLineAction(line: ShopCartDataModel) {
    return action(ShoppingCartAction.toggleLine, line);
  }
  static chooseAllAction() {
    return action(ShoppingCartAction.chooseAll);
  }
  static didStepAction(line: ShopCartDataModel, goodsNum: number) {
    return action(ShoppingCartAction.didStep, { line, goodsNum });
  }
  static stepSentAction() {
    return action(ShoppingCartAction.stepSent);
  }
  static stepSettledAction() {
    return action(ShoppingCartAction.stepSettled);
  }
  static settleAction() {
    return action(ShoppingCartAction.settle);
  }
  static shownAgainAction() {
    return action(ShoppingCartAction.shownAgain);
  }
}
