import { createAction } from '@/framework';
import type { VipGiftbagList } from '@/models/gift_bag';
import type { VipAddressList, VipAddressListModel } from '@/models/vip_addresslist';
import type { BagStanding } from './state';

export enum VipOrderAction {
  didLoad = 'vip_order/didLoad',
  chooseAddress = 'vip_order/chooseAddress',
  paymentSent = 'vip_order/paymentSent',
  paymentSettled = 'vip_order/paymentSettled',
  orderId = 'vip_order/orderId',
  addressDone = 'vip_order/addressDone',
  onPickAddress = 'vip_order/onPickAddress',
  onConfirm = 'vip_order/onConfirm',
  didBag = 'vip_order/didBag',
  didFail = 'vip_order/didFail',
  onRetry = 'vip_order/onRetry',
  checking = 'vip_order/checking',
  lookedUp = 'vip_order/lookedUp',
}

export type VipOrderPayloads = {
  [VipOrderAction.didLoad]: VipAddressListModel;
  [VipOrderAction.chooseAddress]: VipAddressList;
  /** the payment of the gift bag was asked for: the page lies under the overlay until it settles */
  [VipOrderAction.paymentSent]: void;
  /** the payment request answered or failed */
  [VipOrderAction.paymentSettled]: void;
  [VipOrderAction.orderId]: string;
  /** the address book answered or failed: the card stops saying it loads */
  [VipOrderAction.addressDone]: void;
  /** the address card: the address book, awaiting the address picked */
  [VipOrderAction.onPickAddress]: void;
  /** the bar's button: "确认下单", "立即支付" or "查看订单", as the order stands */
  [VipOrderAction.onConfirm]: void;
  /** the gift bag, found again by its id after a reload */
  [VipOrderAction.didBag]: VipGiftbagList;
  /** finding the gift bag again failed: why */
  [VipOrderAction.didFail]: string;
  /** "重新加载" */
  [VipOrderAction.onRetry]: void;
  /** the back-end is asked where the order stands (shown again): the overlay holds the page */
  [VipOrderAction.checking]: void;
  /** where the order stands, as the gift-bag orders answered: the overlay ends */
  [VipOrderAction.lookedUp]: BagStanding;
};

const action = createAction<VipOrderPayloads>();

export class VipOrderActionCreator {
  static didLoadAction(model: VipAddressListModel) {
    return action(VipOrderAction.didLoad, model);
  }
  static chooseAddressAction(address: VipAddressList) {
    return action(VipOrderAction.chooseAddress, address);
  }
  static paymentSentAction() {
    return action(VipOrderAction.paymentSent);
  }
  static paymentSettledAction() {
    return action(VipOrderAction.paymentSettled);
  }
  static orderIdAction(orderId: string) {
    return action(VipOrderAction.orderId, orderId);
  }
  static addressDoneAction() {
    return action(VipOrderAction.addressDone);
  }
  static onPickAddressAction() {
    return action(VipOrderAction.onPickAddress);
  }
  static onConfirmAction() {
    return action(VipOrderAction.onConfirm);
  }
  static didBagAction(bag: VipGiftbagList) {
    return action(VipOrderAction.didBag, bag);
  }
  static didFailAction(text: string) {
    return action(VipOrderAction.didFail, text);
  }
  static onRetryAction() {
    return action(VipOrderAction.onRetry);
  }
  static checkingAction() {
    return action(VipOrderAction.checking);
  }
  static lookedUpAction(standing: BagStanding) {
    return action(VipOrderAction.lookedUp, standing);
  }
}
