import { createAction } from '@/framework';
import type { JiFenListDataModel, JiFenListModel } from '@/models/jifen_list';
import type { ShopSystemModel } from '@/models/shop_system';

export enum CreditShopAction {
  onRefresh = 'credit_shop/onRefresh',
  onLoad = 'credit_shop/onLoad',
  didRefresh = 'credit_shop/didRefresh',
  didLoad = 'credit_shop/didLoad',
  didFail = 'credit_shop/didFail',
  onRetry = 'credit_shop/onRetry',
  diy = 'credit_shop/diy',
  onBannerScroll = 'credit_shop/onBannerScroll',
  openEntry = 'credit_shop/openEntry',
  openGoods = 'credit_shop/openGoods',
}

export type CreditShopPayloads = {
  [CreditShopAction.onRefresh]: void;
  [CreditShopAction.onLoad]: void;
  [CreditShopAction.didRefresh]: JiFenListModel;
  [CreditShopAction.didLoad]: JiFenListModel;
  /** the goods request failed: its text, for a grid without goods */
  [CreditShopAction.didFail]: string;
  /** "重新加载" of a failed first page */
  [CreditShopAction.onRetry]: void;
  /** the points mall's banner and entrance grid */
  [CreditShopAction.diy]: ShopSystemModel;
  /** the banner picture now in view */
  [CreditShopAction.onBannerScroll]: number;
  /** a banner picture or entrance icon, with its link */
  [CreditShopAction.openEntry]: string | undefined;
  /** a goods card (not its button): the detail opens with a record built from the card */
  [CreditShopAction.openGoods]: JiFenListDataModel;
};

const action = createAction<CreditShopPayloads>();

export class CreditShopActionCreator {
  static onRefreshAction() {
    return action(CreditShopAction.onRefresh);
  }
  static onLoadAction() {
    return action(CreditShopAction.onLoad);
  }
  static didRefreshAction(model: JiFenListModel) {
    return action(CreditShopAction.didRefresh, model);
  }
  static didLoadAction(model: JiFenListModel) {
    return action(CreditShopAction.didLoad, model);
  }
  static didFailAction(text: string) {
    return action(CreditShopAction.didFail, text);
  }
  static onRetryAction() {
    return action(CreditShopAction.onRetry);
  }
  static diyAction(model: ShopSystemModel) {
    return action(CreditShopAction.diy, model);
  }
  static onBannerScrollAction(index: number) {
    return action(CreditShopAction.onBannerScroll, index);
  }
  static openEntryAction(url: string | undefined) {
    return action(CreditShopAction.openEntry, url);
  }
  static openGoodsAction(goods: JiFenListDataModel) {
    return action(CreditShopAction.openGoods, goods);
  }
}
