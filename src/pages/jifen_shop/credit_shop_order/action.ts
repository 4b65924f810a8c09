import { createAction } from '@/framework';
import type { JiFenListDetailModel } from '@/models/jifen_detail';
import type { VipAddressList, VipAddressListModel } from '@/models/vip_addresslist';

export enum CreditShopOrderAction {
  action = 'credit_shop_order/action',
  didLoad = 'credit_shop_order/didLoad',
  addressDone = 'credit_shop_order/addressDone',
  chooseAddress = 'credit_shop_order/chooseAddress',
  exchangeSent = 'credit_shop_order/exchangeSent',
  exchangeSettled = 'credit_shop_order/exchangeSettled',
  onPickAddress = 'credit_shop_order/onPickAddress',
  createOrder = 'credit_shop_order/createOrder',
  didGoods = 'credit_shop_order/didGoods',
  didFail = 'credit_shop_order/didFail',
  onRetry = 'credit_shop_order/onRetry',
  exchanged = 'credit_shop_order/exchanged',
  answerLost = 'credit_shop_order/answerLost',
}

export type CreditShopOrderPayloads = {
  [CreditShopOrderAction.action]: void;
  /** the address book: its default becomes the address unless the user picked one */
  [CreditShopOrderAction.didLoad]: VipAddressListModel;
  /** the address book failed: the card stops saying it loads */
  [CreditShopOrderAction.addressDone]: void;
  /** the address the user tapped in the address book */
  [CreditShopOrderAction.chooseAddress]: VipAddressList;
  /** the exchange was sent: the overlay holds every tap on the page until it settles */
  [CreditShopOrderAction.exchangeSent]: void;
  /** the points exchange answered or failed */
  [CreditShopOrderAction.exchangeSettled]: void;
  /** the address card: the address book, awaiting the address picked */
  [CreditShopOrderAction.onPickAddress]: void;
  /**
   * the bar's button: "立即兑换"; "查看订单" once this page's exchange went through, or "兑换记录"
   * once its answer was lost
   */
  [CreditShopOrderAction.createOrder]: void;
  /** the goods, loaded again by its id after a reload */
  [CreditShopOrderAction.didGoods]: JiFenListDetailModel;
  /** loading the goods again failed: why */
  [CreditShopOrderAction.didFail]: string;
  /** "重新加载" */
  [CreditShopOrderAction.onRetry]: void;
  /** the back-end took the exchange: back here, the page shows it done and leads to the order */
  [CreditShopOrderAction.exchanged]: void;
  /** the exchange's answer was lost and the balance read again: it may have gone through */
  [CreditShopOrderAction.answerLost]: void;
};

const action = createAction<CreditShopOrderPayloads>();

export class CreditShopOrderActionCreator {
  static didLoadAction(model: VipAddressListModel) {
    return action(CreditShopOrderAction.didLoad, model);
  }
  static addressDoneAction() {
    return action(CreditShopOrderAction.addressDone);
  }
  static chooseAddressAction(address: VipAddressList) {
    return action(CreditShopOrderAction.chooseAddress, address);
  }
  static exchangeSentAction() {
    return action(CreditShopOrderAction.exchangeSent);
  }
  static exchangeSettledAction() {
    return action(CreditShopOrderAction.exchangeSettled);
  }
  static onPickAddressAction() {
    return action(CreditShopOrderAction.onPickAddress);
  }
  static createOrderAction() {
    return action(CreditShopOrderAction.createOrder);
  }
  static didGoodsAction(model: JiFenListDetailModel) {
    return action(CreditShopOrderAction.didGoods, model);
  }
  static didFailAction(text: string) {
    return action(CreditShopOrderAction.didFail, text);
  }
  static onRetryAction() {
    return action(CreditShopOrderAction.onRetry);
  }
  static exchangedAction() {
    return action(CreditShopOrderAction.exchanged);
  }
  static answerLostAction() {
    return action(CreditShopOrderAction.answerLost);
  }
}
