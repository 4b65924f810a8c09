import { createAction } from '../../../framework';
import type { ShopGoodsListDataModel } from '../../../models/shop_goods_list';

export enum ShopDetailAction {
  didLoad = 'shop_detail/didLoad',
  shoppingCart = 'shop_detail/shoppingCart',
  action = 'shop_detail/action',
}

export type ShopDetailPayloads = {
  /** the whole record from the detail request */
  [ShopDetailAction.didLoad]: ShopGoodsListDataModel;
  /** "加入购物车" */
  [ShopDetailAction.shoppingCart]: void;
  [ShopDetailAction.action]: void;
};

const action = createAction<ShopDetailPayloads>();

export class ShopDetailActionCreator {
  static didLoadAction(model: ShopGoodsListDataModel) {
    return action(ShopDetailAction.didLoad, model);
  }
  static shoppingCartAction() {
    return action(ShopDetailAction.shoppingCart);
  }
}
