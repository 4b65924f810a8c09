import { createAction } from '@/framework';
import type { ShopGoodsListDataModel } from '@/models/shop_goods_list';

export enum ShopDetailAction {
  didLoad = 'shop_detail/didLoad',
  /** the detail failed while the page had no record to show */
  didFail = 'shop_detail/didFail',
  /** "重新加载" */
  onRetry = 'shop_detail/onRetry',
  shoppingCart = 'shop_detail/shoppingCart',
  openCart = 'shop_detail/openCart',
  buyNow = 'shop_detail/buyNow',
  openLink = 'shop_detail/openLink',
  action = 'shop_detail/action',
}

export type ShopDetailPayloads = {
  /** the whole record from the detail request */
  [ShopDetailAction.didLoad]: ShopGoodsListDataModel;
  /** "加入购物车" */
  /** the failure's text */
  [ShopDetailAction.didFail]: string;
  [ShopDetailAction.onRetry]: void;
  [ShopDetailAction.shoppingCart]: void;
  /** the bar's cart mark */
  [ShopDetailAction.openCart]: void;
  /** "立即购买": the checkout with this one piece */
  [ShopDetailAction.buyNow]: void;
  /** a link tapped in the description, as the renderer handed it over */
  [ShopDetailAction.openLink]: string;
  [ShopDetailAction.action]: void;
};

const action = createAction<ShopDetailPayloads>();

export class ShopDetailActionCreator {
  static didLoadAction(model: ShopGoodsListDataModel) {
    return action(ShopDetailAction.didLoad, model);
  }
  static didFailAction(text: string) {
    return action(ShopDetailAction.didFail, text);
  }
  static onRetryAction() {
    return action(ShopDetailAction.onRetry);
  }
  static shoppingCartAction() {
    return action(ShopDetailAction.shoppingCart);
  }
  static openCartAction() {
    return action(ShopDetailAction.openCart);
  }
  static buyNowAction() {
    return action(ShopDetailAction.buyNow);
  }
  static openLinkAction(href: string) {
    return action(ShopDetailAction.openLink, href);
  }
}
