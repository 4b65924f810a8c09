import type { RouteArgs } from '@/framework';
import { ShopOrderListDataModel } from '@/models/shop_order_list';
import { recordArg } from '@/utils/route_args';
import {
  openingOf,
  READY,
  reloadKey,
  statusOf,
  type LoadStatus,
  type Opening,
} from '@/widgets/load_status';

export class ShopOrderDetailState {
  /**
   * The order shown: the very object of the order list's row, which a cancel or receipt writes
   * into; after a reload, the order loaded again by its number.
   */
  shopOrderListDataModel?: ShopOrderListDataModel;
  /** handed the order, loading it by the address's "order_number", or with nothing to show */
  opening: Opening = { kind: 'expired' };
  /** the load of the order after a reload */
  status: LoadStatus = READY;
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
  state.shopOrderListDataModel = recordArg(args.model, ShopOrderListDataModel, { json: false });
  state.opening = openingOf(state.shopOrderListDataModel, reloadKey(args.order_number));
  state.status = statusOf(state.opening);
  return state;
}
