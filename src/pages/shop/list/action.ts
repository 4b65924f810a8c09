/*
 * Names what can happen on a category list and ties each name to its payload type. The view and
 * the cards dispatch the on- and open-actions, the effect answers requests with the did-actions,
 * and the creators are the typed way to build them.
 */
import { createAction } from '@/framework';
import type { ShopGoodsListDataModel, ShopGoodsListModel } from '@/models/shop_goods_list';

/**
 * The "shop_list/" prefix keeps these values distinct from the home's "shop_home/" ones.
 */
export enum ShopListAction {
  onRefresh = 'shop_list/onRefresh',
  onLoad = 'shop_list/onLoad',
  didRefresh = 'shop_list/didRefresh',
  didLoad = 'shop_list/didLoad',
  didFail = 'shop_list/didFail',
  onRetry = 'shop_list/onRetry',
  openGoods = 'shop_list/openGoods',
  action = 'shop_list/action',
}

/**
 * Effects and reducer take their payload types from this map, so a changed entry must be followed
 * in both and in its creator.
 */
export type ShopListPayloads = {
  [ShopListAction.onRefresh]: void;
  [ShopListAction.onLoad]: void;
  [ShopListAction.didRefresh]: ShopGoodsListModel;
  [ShopListAction.didLoad]: ShopGoodsListModel;
  /** the goods request failed: its text, for a grid without goods */
  [ShopListAction.didFail]: string;
  /** "重新加载" of a failed first page */
  [ShopListAction.onRetry]: void;
  /** a goods card: its detail opens, the record riding along */
  [ShopListAction.openGoods]: ShopGoodsListDataModel;
  [ShopListAction.action]: void;
};

/**
 * Checks each creator's payload against the map.
 */
const action = createAction<ShopListPayloads>();

export class ShopListActionCreator {
  static onRefreshAction() {
    return action(ShopListAction.onRefresh);
  }
  static onLoadAction() {
    return action(ShopListAction.onLoad);
  }
  static didRefreshAction(model: ShopGoodsListModel) {
    return action(ShopListAction.didRefresh, model);
  }
  static didLoadAction(model: ShopGoodsListModel) {
    return action(ShopListAction.didLoad, model);
  }
  static didFailAction(text: string) {
    return action(ShopListAction.didFail, text);
  }
  static onRetryAction() {
    return action(ShopListAction.onRetry);
  }
  static openGoodsAction(goods: ShopGoodsListDataModel) {
    return action(ShopListAction.openGoods, goods);
  }
}
