import { createAction } from '@/framework';
import type { ShopCaMiloModel } from '@/models/shop_camilo';
import type { ShopCartDataModel } from '@/models/shop_cart';
import type { VipAddressList, VipAddressListModel } from '@/models/vip_addresslist';
import type { OrderStanding, PlacedOrder } from './state';

export enum ShopOrderAction {
  action = 'shop_order/action',
  didLoad = 'shop_order/didLoad',
  chooseAddress = 'shop_order/chooseAddress',
  checkoutSent = 'shop_order/checkoutSent',
  checkoutSettled = 'shop_order/checkoutSettled',
  shopCaMilo = 'shop_order/shopCaMilo',
  orderCreated = 'shop_order/orderCreated',
  orderDropped = 'shop_order/orderDropped',
  orderPaid = 'shop_order/orderPaid',
  checking = 'shop_order/checking',
  lookedUp = 'shop_order/lookedUp',
  onPickAddress = 'shop_order/onPickAddress',
  onSubmit = 'shop_order/onSubmit',
  didLines = 'shop_order/didLines',
  didFail = 'shop_order/didFail',
  onRetry = 'shop_order/onRetry',
}

export type ShopOrderPayloads = {
  [ShopOrderAction.action]: void;
  /** the address book arrived: its default fills an empty card */
  [ShopOrderAction.didLoad]: VipAddressListModel;
  /** the address the user tapped in the address book */
  [ShopOrderAction.chooseAddress]: VipAddressList;
  /** "立即下单" started the order or payment requests: the overlay holds the body until they settle */
  [ShopOrderAction.checkoutSent]: void;
  /** the order was placed and handed on, or a step failed */
  [ShopOrderAction.checkoutSettled]: void;
  /** the user's redeemed card codes arrived */
  [ShopOrderAction.shopCaMilo]: ShopCaMiloModel;
  /** the back-end created the order; from now on the bar's tap pays it */
  [ShopOrderAction.orderCreated]: PlacedOrder;
  /** the order no longer stands for the screen (cancelled): the next tap orders anew */
  [ShopOrderAction.orderDropped]: void;
  /** WeChat paid this page's order: the bar leads to the orders, it never orders it again */
  [ShopOrderAction.orderPaid]: void;
  /** the back-end is asked where the order stands (shown again): the overlay holds the page */
  [ShopOrderAction.checking]: void;
  /** where the order stands, as the back-end's order list answered: the overlay ends */
  [ShopOrderAction.lookedUp]: OrderStanding;
  /** a tap on the address card: the address book, awaiting the address picked */
  [ShopOrderAction.onPickAddress]: void;
  /** the bar's button: "立即下单", "立即支付" or "查看订单", as the order stands */
  [ShopOrderAction.onSubmit]: void;
  /** the line of "立即购买", built again from the goods after a reload */
  [ShopOrderAction.didLines]: ShopCartDataModel[];
  /** loading the goods again failed: why */
  [ShopOrderAction.didFail]: string;
  /** "重新加载" */
  [ShopOrderAction.onRetry]: void;
};

const action = createAction<ShopOrderPayloads>();

export class ShopOrderActionCreator {
  static didLoadAction(model: VipAddressListModel) {
    return action(ShopOrderAction.didLoad, model);
  }
  static chooseAddressAction(address: VipAddressList) {
    return action(ShopOrderAction.chooseAddress, address);
  }
  static checkoutSentAction() {
    return action(ShopOrderAction.checkoutSent);
  }
  static checkoutSettledAction() {
    return action(ShopOrderAction.checkoutSettled);
  }
  static shopCaMiloAction(model: ShopCaMiloModel) {
    return action(ShopOrderAction.shopCaMilo, model);
  }
  static orderCreatedAction(order: PlacedOrder) {
    return action(ShopOrderAction.orderCreated, order);
  }
  static orderDroppedAction() {
    return action(ShopOrderAction.orderDropped);
  }
  static orderPaidAction() {
    return action(ShopOrderAction.orderPaid);
  }
  static checkingAction() {
    return action(ShopOrderAction.checking);
  }
  static lookedUpAction(standing: OrderStanding) {
    return action(ShopOrderAction.lookedUp, standing);
  }
  static onPickAddressAction() {
    return action(ShopOrderAction.onPickAddress);
  }
  static onSubmitAction() {
    return action(ShopOrderAction.onSubmit);
  }
  static didLinesAction(lines: ShopCartDataModel[]) {
    return action(ShopOrderAction.didLines, lines);
  }
  static didFailAction(text: string) {
    return action(ShopOrderAction.didFail, text);
  }
  static onRetryAction() {
    return action(ShopOrderAction.onRetry);
  }
}
