import { createAction } from '../../../framework';

export enum CreditShopOrderDetailAction {
  /** a tap on the status box: only a shipped order's "确认收货" acts on it */
  onStatusTap = 'credit_shop_order_detail/onStatusTap',
  /** confirm the receipt of the order with this id */
  shouHuo = 'credit_shop_order_detail/shouHuo',
  isLoading = 'credit_shop_order_detail/isLoading',
  openGoods = 'credit_shop_order_detail/openGoods',
}

export type CreditShopOrderDetailPayloads = {
  [CreditShopOrderDetailAction.onStatusTap]: void;
  [CreditShopOrderDetailAction.shouHuo]: string;
  /** the receipt runs: the overlay holds every tap on the page */
  [CreditShopOrderDetailAction.isLoading]: boolean;
  [CreditShopOrderDetailAction.openGoods]: void;
};

const action = createAction<CreditShopOrderDetailPayloads>();

export class CreditShopOrderDetailActionCreator {
  static onStatusTapAction() {
    return action(CreditShopOrderDetailAction.onStatusTap);
  }
  static shouHuoAction(orderId: string) {
    return action(CreditShopOrderDetailAction.shouHuo, orderId);
  }
  static isLoadingAction(flag: boolean) {
    return action(CreditShopOrderDetailAction.isLoading, flag);
  }
  static openGoodsAction() {
    return action(CreditShopOrderDetailAction.openGoods);
  }
}
