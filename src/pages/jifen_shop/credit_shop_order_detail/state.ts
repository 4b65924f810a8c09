import type { RouteArgs } from '@/framework';
import { JiFenOrderListDataModel } from '@/models/jifen_order_list';
import { PageState } from '@/store';
import { recordArg } from '@/utils/route_args';
import {
  openingOf,
  READY,
  reloadKey,
  statusOf,
  type LoadStatus,
  type Opening,
} from '@/widgets/load_status';

export class CreditShopOrderDetailState extends PageState {
  /**
   * The order handed over by the list: the list's own record, so a receipt written into it shows
   * on the list's card too. After a reload, the order loaded again by its number.
   */
  jiFenOrderListDataModel?: JiFenOrderListDataModel;
  /** handed the order, loading it by the address's "order_number", or with nothing to show */
  opening: Opening = { kind: 'expired' };
  /** the load of the order after a reload */
  status: LoadStatus = READY;
  /** the receipt runs */
  isLoading = false;
}

/**
 * The list's record, or the order's number from the address: a reloaded page has no record and
 * finds its order in the order list by that number.
 */
export function initState(args: RouteArgs): CreditShopOrderDetailState {
  const state = new CreditShopOrderDetailState();
  state.jiFenOrderListDataModel = recordArg(args.model, JiFenOrderListDataModel, { json: false });
  state.opening = openingOf(state.jiFenOrderListDataModel, reloadKey(args.order_number));
  state.status = statusOf(state.opening);
  return state;
}
