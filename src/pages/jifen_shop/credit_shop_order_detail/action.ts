import { createAction } from '@/framework';
import type { JiFenOrderListDataModel } from '@/models/jifen_order_list';

export enum CreditShopOrderDetailAction {
  /** a tap on the status box: only a shipped order's "确认收货" acts on it */
  onStatusTap = 'credit_shop_order_detail/onStatusTap',
  /** confirm the receipt of the order with this id */
  shouHuo = 'credit_shop_order_detail/shouHuo',
  receiptSent = 'credit_shop_order_detail/receiptSent',
  receiptSettled = 'credit_shop_order_detail/receiptSettled',
  openGoods = 'credit_shop_order_detail/openGoods',
  /** the order, loaded again by its number after a reload */
  didLoad = 'credit_shop_order_detail/didLoad',
  /** loading the order again failed: why */
  didFail = 'credit_shop_order_detail/didFail',
  /** "重新加载" */
  onRetry = 'credit_shop_order_detail/onRetry',
}

export type CreditShopOrderDetailPayloads = {
  [CreditShopOrderDetailAction.onStatusTap]: void;
  [CreditShopOrderDetailAction.shouHuo]: string;
  /** the receipt was sent: the overlay holds every tap on the page until it settles */
  [CreditShopOrderDetailAction.receiptSent]: void;
  /** the receipt answered or failed */
  [CreditShopOrderDetailAction.receiptSettled]: void;
  [CreditShopOrderDetailAction.openGoods]: void;
  [CreditShopOrderDetailAction.didLoad]: JiFenOrderListDataModel;
  [CreditShopOrderDetailAction.didFail]: string;
  [CreditShopOrderDetailAction.onRetry]: void;
};

const action = createAction<CreditShopOrderDetailPayloads>();

export class CreditShopOrderDetailActionCreator {
  static onStatusTapAction() {
    return action(CreditShopOrderDetailAction.onStatusTap);
  }
  static shouHuoAction(orderId: string) {
    return action(CreditShopOrderDetailAction.shouHuo, orderId);
  }
  static receiptSentAction() {
    return action(CreditShopOrderDetailAction.receiptSent);
  }
  static receiptSettledAction() {
    return action(CreditShopOrderDetailAction.receiptSettled);
  }
  static openGoodsAction() {
    return action(CreditShopOrderDetailAction.openGoods);
  }
  static didLoadAction(order: JiFenOrderListDataModel) {
    return action(CreditShopOrderDetailAction.didLoad, order);
  }
  static didFailAction(text: string) {
    return action(CreditShopOrderDetailAction.didFail, text);
  }
  static onRetryAction() {
    return action(CreditShopOrderDetailAction.onRetry);
  }
}
