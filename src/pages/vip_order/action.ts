import { createAction } from '@/framework';
import type { VipGiftbagList } from '@/models/gift_bag';
import type { VipAddressList, VipAddressListModel } from '@/models/vip_addresslist';

export enum VipOrderAction {
  didLoad = 'vip_order/didLoad',
  chooseAddress = 'vip_order/chooseAddress',
  isLoading = 'vip_order/isLoading',
  orderId = 'vip_order/orderId',
  addressDone = 'vip_order/addressDone',
  onPickAddress = 'vip_order/onPickAddress',
  onConfirm = 'vip_order/onConfirm',
  didBag = 'vip_order/didBag',
  didFail = 'vip_order/didFail',
  onRetry = 'vip_order/onRetry',
}

export type VipOrderPayloads = {
  [VipOrderAction.didLoad]: VipAddressListModel;
  [VipOrderAction.chooseAddress]: VipAddressList;
  [VipOrderAction.isLoading]: boolean;
  [VipOrderAction.orderId]: string;
  /** the address book answered or failed: the card stops saying it loads */
  [VipOrderAction.addressDone]: void;
  /** the address card: the address book, awaiting the address picked */
  [VipOrderAction.onPickAddress]: void;
  /** "确认下单" */
  [VipOrderAction.onConfirm]: void;
  /** the gift bag, found again by its id after a reload */
  [VipOrderAction.didBag]: VipGiftbagList;
  /** finding the gift bag again failed: why */
  [VipOrderAction.didFail]: string;
  /** "重新加载" */
  [VipOrderAction.onRetry]: void;
};

const action = createAction<VipOrderPayloads>();

export class VipOrderActionCreator {
  static didLoadAction(model: VipAddressListModel) {
    return action(VipOrderAction.didLoad, model);
  }
  static chooseAddressAction(address: VipAddressList) {
    return action(VipOrderAction.chooseAddress, address);
  }
  static isLoadingAction(loading: boolean) {
    return action(VipOrderAction.isLoading, loading);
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
}
