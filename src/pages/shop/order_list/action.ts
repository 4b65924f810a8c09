import { createAction } from '@/framework';
import type { QueryMap } from '@/lists/paged_list';
import type { ShopOrderListDataModel, ShopOrderListModel } from '@/models/shop_order_list';
import type { MallOrdersQuery } from '@/repository/params/shop';

export enum ShopOrderListAction {
  onRefresh = 'shop_order_list/onRefresh',
  onLoad = 'shop_order_list/onLoad',
  didLoad = 'shop_order_list/didLoad',
  didRefresh = 'shop_order_list/didRefresh',
  changeTab = 'shop_order_list/changeTab',
  didFail = 'shop_order_list/didFail',
  onRetry = 'shop_order_list/onRetry',
  openOrder = 'shop_order_list/openOrder',
  copy = 'shop_order_list/copy',
  onBack = 'shop_order_list/onBack',
  shownAgain = 'shop_order_list/shownAgain',
}

export type ShopOrderListPayloads = {
  /** changes written into the query map (a tab's "status") before page 1 is asked for */
  [ShopOrderListAction.onRefresh]: QueryMap<MallOrdersQuery> | undefined;
  [ShopOrderListAction.onLoad]: void;
  [ShopOrderListAction.didLoad]: ShopOrderListModel;
  [ShopOrderListAction.didRefresh]: ShopOrderListModel;
  /** the tab now chosen: the rows of the one left are dropped at once */
  [ShopOrderListAction.changeTab]: number;
  /** a request failed: its text, shown while no row is on screen */
  [ShopOrderListAction.didFail]: string;
  [ShopOrderListAction.onRetry]: void;
  /** a row's order, handed to its detail as the very object of the list */
  [ShopOrderListAction.openOrder]: ShopOrderListDataModel;
  /** an order number for the clipboard */
  [ShopOrderListAction.copy]: string;
  /** the bar's back arrow */
  [ShopOrderListAction.onBack]: void;
  /** back on the list with no order changed: rows are drawn again, as the detail writes into them */
  [ShopOrderListAction.shownAgain]: void;
};

const action = createAction<ShopOrderListPayloads>();

export class ShopOrderListActionCreator {
  static onRefreshAction(data?: QueryMap<MallOrdersQuery>) {
    return action(ShopOrderListAction.onRefresh, data);
  }
  static onLoadAction() {
    return action(ShopOrderListAction.onLoad);
  }
  static didLoadAction(model: ShopOrderListModel) {
    return action(ShopOrderListAction.didLoad, model);
  }
  static didRefreshAction(model: ShopOrderListModel) {
    return action(ShopOrderListAction.didRefresh, model);
  }
  static changeTabAction(index: number) {
    return action(ShopOrderListAction.changeTab, index);
  }
  static didFailAction(text: string) {
    return action(ShopOrderListAction.didFail, text);
  }
  static onRetryAction() {
    return action(ShopOrderListAction.onRetry);
  }
  static openOrderAction(order: ShopOrderListDataModel) {
    return action(ShopOrderListAction.openOrder, order);
  }
  static copyAction(orderNumber: string) {
    return action(ShopOrderListAction.copy, orderNumber);
  }
  static onBackAction() {
    return action(ShopOrderListAction.onBack);
  }
  static shownAgainAction() {
    return action(ShopOrderListAction.shownAgain);
  }
}
