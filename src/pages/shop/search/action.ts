import { createAction } from '@/framework';
import type { ShopGoodsListDataModel, ShopGoodsListModel } from '@/models/shop_goods_list';
import type { QueryMap } from '@/lists/paged_list';
import type { MallGoodsQuery } from '@/repository/params/shop';

export enum ShopSearchAction {
  onRefresh = 'shop_search/onRefresh',
  onLoad = 'shop_search/onLoad',
  didRefresh = 'shop_search/didRefresh',
  didLoad = 'shop_search/didLoad',
  didFail = 'shop_search/didFail',
  onRetry = 'shop_search/onRetry',
  openGoods = 'shop_search/openGoods',
  action = 'shop_search/action',
}

export type ShopSearchPayloads = {
  /** query entries to write into the page's map: a search's "search"; none for a pull */
  [ShopSearchAction.onRefresh]: QueryMap<MallGoodsQuery> | undefined;
  [ShopSearchAction.onLoad]: void;
  [ShopSearchAction.didRefresh]: ShopGoodsListModel;
  [ShopSearchAction.didLoad]: ShopGoodsListModel;
  /** the goods request failed: its text, for a grid without goods */
  [ShopSearchAction.didFail]: string;
  /** "重新加载" of a failed first page */
  [ShopSearchAction.onRetry]: void;
  /** a goods card: its detail opens, the record riding along */
  [ShopSearchAction.openGoods]: ShopGoodsListDataModel;
  [ShopSearchAction.action]: void;
};

const action = createAction<ShopSearchPayloads>();

export class ShopSearchActionCreator {
  static onRefreshAction({ data }: { data?: QueryMap<MallGoodsQuery> } = {}) {
    return action(ShopSearchAction.onRefresh, data);
  }
  /** A submitted search: the box's text as typed, untrimmed. */
  static searchAction(text: string) {
    return ShopSearchActionCreator.onRefreshAction({ data: { search: `goods_name:${text}` } });
  }
  static onLoadAction() {
    return action(ShopSearchAction.onLoad);
  }
  static didRefreshAction(model: ShopGoodsListModel) {
    return action(ShopSearchAction.didRefresh, model);
  }
  static didLoadAction(model: ShopGoodsListModel) {
    return action(ShopSearchAction.didLoad, model);
  }
  static didFailAction(text: string) {
    return action(ShopSearchAction.didFail, text);
  }
  static onRetryAction() {
    return action(ShopSearchAction.onRetry);
  }
  static openGoodsAction(goods: ShopGoodsListDataModel) {
    return action(ShopSearchAction.openGoods, goods);
  }
}
