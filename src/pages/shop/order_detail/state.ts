import type { RouteArgs } from '../../../framework';
import { ShopOrderListDataModel } from '../../../models/shop_order_list';

export class ShopOrderDetailState {
  /**
   * The order shown: the very object of the order list's row, which a cancel or receipt writes
   * into. None when the page was opened without it (a bare link, a reload): the page then closes.
   */
  shopOrderListDataModel?: ShopOrderListDataModel;
  /** the payment request runs */
  isLoading = false;
  /** a cancel or receipt runs */
  pending = false;

  clone(): ShopOrderDetailState {
    return Object.assign(new ShopOrderDetailState(), this);
  }
}

export function initState(args: RouteArgs): ShopOrderDetailState {
  const state = new ShopOrderDetailState();
  if (args.model instanceof ShopOrderListDataModel) state.shopOrderListDataModel = args.model;
  return state;
}
