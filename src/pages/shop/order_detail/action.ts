import { createAction } from '@/framework';
import type { ShopOrderListDataModel } from '@/models/shop_order_list';

export enum ShopOrderDetailAction {
  action = 'shop_order_detail/action',
  paymentSent = 'shop_order_detail/paymentSent',
  paymentSettled = 'shop_order_detail/paymentSettled',
  shopOut = 'shop_order_detail/shopOut',
  shopShouHuo = 'shop_order_detail/shopShouHuo',
  shuXin = 'shop_order_detail/shuXin',
  onPay = 'shop_order_detail/onPay',
  pending = 'shop_order_detail/pending',
  openGoods = 'shop_order_detail/openGoods',
  didLoad = 'shop_order_detail/didLoad',
  didFail = 'shop_order_detail/didFail',
  onRetry = 'shop_order_detail/onRetry',
}

export type ShopOrderDetailPayloads = {
  [ShopOrderDetailAction.action]: void;
  /** the payment of the order was asked for: the page lies under the overlay until it settles */
  [ShopOrderDetailAction.paymentSent]: void;
  /** the payment request answered or failed */
  [ShopOrderDetailAction.paymentSettled]: void;
  /** "取消订单" with the order's id as text */
  [ShopOrderDetailAction.shopOut]: string;
  /** "确认收货" with the order's id as text */
  [ShopOrderDetailAction.shopShouHuo]: string;
  /** the order, changed in place after the back-end took a step, drawn again */
  [ShopOrderDetailAction.shuXin]: ShopOrderListDataModel;
  /** "立即支付" */
  [ShopOrderDetailAction.onPay]: void;
  /** a cancel or receipt runs: its button shows it and takes no further tap */
  [ShopOrderDetailAction.pending]: boolean;
  /** the goods card */
  [ShopOrderDetailAction.openGoods]: void;
  /** the order, loaded again by its number after a reload */
  [ShopOrderDetailAction.didLoad]: ShopOrderListDataModel;
  /** loading the order again failed: why */
  [ShopOrderDetailAction.didFail]: string;
  /** "重新加载" */
  [ShopOrderDetailAction.onRetry]: void;
};

const action = createAction<ShopOrderDetailPayloads>();

export class ShopOrderDetailActionCreator {
  static paymentSentAction() {
    return action(ShopOrderDetailAction.paymentSent);
  }
  static paymentSettledAction() {
    return action(ShopOrderDetailAction.paymentSettled);
  }
  static shopOutAction(orderId: string) {
    return action(ShopOrderDetailAction.shopOut, orderId);
  }
  static shopShouHuoAction(orderId: string) {
    return action(ShopOrderDetailAction.shopShouHuo, orderId);
  }
  static shuXinAction(order: ShopOrderListDataModel) {
    return action(ShopOrderDetailAction.shuXin, order);
  }
  static onPayAction() {
    return action(ShopOrderDetailAction.onPay);
  }
  static pendingAction(pending: boolean) {
    return action(ShopOrderDetailAction.pending, pending);
  }
  static openGoodsAction() {
    return action(ShopOrderDetailAction.openGoods);
  }
  static didLoadAction(order: ShopOrderListDataModel) {
    return action(ShopOrderDetailAction.didLoad, order);
  }
  static didFailAction(text: string) {
    return action(ShopOrderDetailAction.didFail, text);
  }
  static onRetryAction() {
    return action(ShopOrderDetailAction.onRetry);
  }
}
