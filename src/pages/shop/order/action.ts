import { createAction } from '@/framework';
import type { ShopCaMiloModel } from '@/models/shop_camilo';
import type { ShopCartDataModel } from '@/models/shop_cart';
import type { VipAddressList, VipAddressListModel } from '@/models/vip_addresslist';
import type { PlacedOrder } from './state';

export enum ShopOrderAction {
  action = 'shop_order/action',
  didLoad = 'shop_order/didLoad',
  chooseAddress = 'shop_order/chooseAddress',
  isLoading = 'shop_order/isLoading',
  shopCaMilo = 'shop_order/shopCaMilo',
  orderCreated = 'shop_order/orderCreated',
  orderDropped = 'shop_order/orderDropped',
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
  /** the order or payment request runs: the overlay holds the body */
  [ShopOrderAction.isLoading]: boolean;
  /** the user's redeemed card codes arrived */
  [ShopOrderAction.shopCaMilo]: ShopCaMiloModel;
  /** the back-end created the order; from now on "立即下单" pays it */
  [ShopOrderAction.orderCreated]: PlacedOrder;
  /** the order no longer stands for the screen (cancelled or paid): the next tap orders anew */
  [ShopOrderAction.orderDropped]: void;
  /** a tap on the address card: the address book, awaiting the address picked */
  [ShopOrderAction.onPickAddress]: void;
  /** "立即下单" */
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
  static isLoadingAction(loading: boolean) {
    return action(ShopOrderAction.isLoading, loading);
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
