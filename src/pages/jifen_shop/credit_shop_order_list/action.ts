/*
 * Names the events of the points order list and ties each to the payload it carries. The view and
 * its cards dispatch through the creators; the effect answers by asking for a page, copying or
 * navigating, and the reducer takes in the results.
 */
import { createAction } from '@/framework';
import type { JiFenOrderListDataModel, JiFenOrderListModel } from '@/models/jifen_order_list';

export enum CreditShopOrderListAction {
  onRefresh = 'credit_shop_order_list/onRefresh',
  /**
   * Kept apart from didLoad because the reducer passes applyAnswer true for this one and false for
   * the other.
   */
  didRefresh = 'credit_shop_order_list/didRefresh',
  onLoad = 'credit_shop_order_list/onLoad',
  didLoad = 'credit_shop_order_list/didLoad',
  didFail = 'credit_shop_order_list/didFail',
  /**
   * Handled twice: the reducer puts the list back to loading while the effect asks for a refresh.
   */
  onRetry = 'credit_shop_order_list/onRetry',
  /** the detail page changed a row's record in place: the list is drawn again */
  orderChanged = 'credit_shop_order_list/orderChanged',
  onBack = 'credit_shop_order_list/onBack',
  copy = 'credit_shop_order_list/copy',
  openOrder = 'credit_shop_order_list/openOrder',
}

export type CreditShopOrderListPayloads = {
  [CreditShopOrderListAction.onRefresh]: void;
  [CreditShopOrderListAction.didRefresh]: JiFenOrderListModel;
  [CreditShopOrderListAction.onLoad]: void;
  [CreditShopOrderListAction.didLoad]: JiFenOrderListModel;
  [CreditShopOrderListAction.didFail]: string;
  [CreditShopOrderListAction.onRetry]: void;
  [CreditShopOrderListAction.orderChanged]: void;
  [CreditShopOrderListAction.onBack]: void;
  /** the order number for the clipboard */
  [CreditShopOrderListAction.copy]: string;
  /** the row's own record, which the detail page changes in place */
  [CreditShopOrderListAction.openOrder]: JiFenOrderListDataModel;
};

const action = createAction<CreditShopOrderListPayloads>();

/**
 * The effect hands this whole class to listActionsOf, so its method names matter beyond the direct
 * calls.
 */
export class CreditShopOrderListActionCreator {
  static onRefreshAction() {
    return action(CreditShopOrderListAction.onRefresh);
  }
  static didRefreshAction(model: JiFenOrderListModel) {
    return action(CreditShopOrderListAction.didRefresh, model);
  }
  static onLoadAction() {
    return action(CreditShopOrderListAction.onLoad);
  }
  static didLoadAction(model: JiFenOrderListModel) {
    return action(CreditShopOrderListAction.didLoad, model);
  }
  static didFailAction(text: string) {
    return action(CreditShopOrderListAction.didFail, text);
  }
  static onRetryAction() {
    return action(CreditShopOrderListAction.onRetry);
  }
  /**
   * Carries no order: the effect has already checked that the changed record is one of the list's
   * own.
   */
  static orderChangedAction() {
    return action(CreditShopOrderListAction.orderChanged);
  }
  static onBackAction() {
    return action(CreditShopOrderListAction.onBack);
  }
  static copyAction(orderNumber: string) {
    return action(CreditShopOrderListAction.copy, orderNumber);
  }
  /**
   * Pass the list's record itself, not a copy: the effect later finds a changed order by identity,
   * with includes.
   */
  static openOrderAction(order: JiFenOrderListDataModel) {
    return action(CreditShopOrderListAction.openOrder, order);
  }
}
