import { createAction } from '../../../framework';
import type { VipAddressList, VipAddressListModel } from '../../../models/vip_addresslist';

export enum CreditShopOrderAction {
  action = 'credit_shop_order/action',
  didLoad = 'credit_shop_order/didLoad',
  addressDone = 'credit_shop_order/addressDone',
  chooseAddress = 'credit_shop_order/chooseAddress',
  isLoading = 'credit_shop_order/isLoading',
  onPickAddress = 'credit_shop_order/onPickAddress',
  createOrder = 'credit_shop_order/createOrder',
}

export type CreditShopOrderPayloads = {
  [CreditShopOrderAction.action]: void;
  /** the address book: its default becomes the address unless the user picked one */
  [CreditShopOrderAction.didLoad]: VipAddressListModel;
  /** the address book failed: the card stops saying it loads */
  [CreditShopOrderAction.addressDone]: void;
  /** the address the user tapped in the address book */
  [CreditShopOrderAction.chooseAddress]: VipAddressList;
  /** the exchange runs: the overlay holds every tap on the page */
  [CreditShopOrderAction.isLoading]: boolean;
  /** the address card: the address book, awaiting the address picked */
  [CreditShopOrderAction.onPickAddress]: void;
  /** "立即兑换" */
  [CreditShopOrderAction.createOrder]: void;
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
  static isLoadingAction(loading: boolean) {
    return action(CreditShopOrderAction.isLoading, loading);
  }
  static onPickAddressAction() {
    return action(CreditShopOrderAction.onPickAddress);
  }
  static createOrderAction() {
    return action(CreditShopOrderAction.createOrder);
  }
}
