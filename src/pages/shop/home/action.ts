import { createAction } from '@/framework';
import type { ShopGoodsListDataModel, ShopGoodsListModel } from '@/models/shop_goods_list';
import type { ShopSystemModel } from '@/models/shop_system';

export enum ShopHomeAction {
  onRefresh = 'shop_home/onRefresh',
  onLoad = 'shop_home/onLoad',
  didRefresh = 'shop_home/didRefresh',
  didLoad = 'shop_home/didLoad',
  didFail = 'shop_home/didFail',
  onRetry = 'shop_home/onRetry',
  diy = 'shop_home/diy',
  onBannerScroll = 'shop_home/onBannerScroll',
  openGoods = 'shop_home/openGoods',
  openEntry = 'shop_home/openEntry',
  action = 'shop_home/action',
}

export type ShopHomePayloads = {
  [ShopHomeAction.onRefresh]: void;
  [ShopHomeAction.onLoad]: void;
  [ShopHomeAction.didRefresh]: ShopGoodsListModel;
  [ShopHomeAction.didLoad]: ShopGoodsListModel;
  /** the goods request failed: its text, for a grid without goods */
  [ShopHomeAction.didFail]: string;
  /** "重新加载" of a failed first page */
  [ShopHomeAction.onRetry]: void;
  /** the mall's banner and entrance grid */
  [ShopHomeAction.diy]: ShopSystemModel;
  /** the banner picture now in view */
  [ShopHomeAction.onBannerScroll]: number;
  /** a goods card: its detail opens, the record riding along */
  [ShopHomeAction.openGoods]: ShopGoodsListDataModel;
  /** a banner picture or entrance icon, with its link */
  [ShopHomeAction.openEntry]: string | undefined;
  [ShopHomeAction.action]: void;
};

const action = createAction<ShopHomePayloads>();

export class ShopHomeActionCreator {
  static onRefreshAction() {
    return action(ShopHomeAction.onRefresh);
  }
  static onLoadAction() {
    return action(ShopHomeAction.onLoad);
  }
  static didRefreshAction(model: ShopGoodsListModel) {
    return action(ShopHomeAction.didRefresh, model);
  }
  static didLoadAction(model: ShopGoodsListModel) {
    return action(ShopHomeAction.didLoad, model);
  }
  static didFailAction(text: string) {
    return action(ShopHomeAction.didFail, text);
  }
  static onRetryAction() {
    return action(ShopHomeAction.onRetry);
  }
  static diyAction(model: ShopSystemModel) {
    return action(ShopHomeAction.diy, model);
  }
  static onBannerScrollAction(index: number) {
    return action(ShopHomeAction.onBannerScroll, index);
  }
  static openEntryAction(url: string | undefined) {
    return action(ShopHomeAction.openEntry, url);
  }
  static openGoodsAction(goods: ShopGoodsListDataModel) {
    return action(ShopHomeAction.openGoods, goods);
  }
}
