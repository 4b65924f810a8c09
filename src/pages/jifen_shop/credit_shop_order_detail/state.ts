import type { RouteArgs } from '../../../framework';
import type { AuthModel } from '../../../models/auth';
import { JiFenOrderListDataModel } from '../../../models/jifen_order_list';
import type { SystemModel } from '../../../models/system';
import type { GlobalBaseState } from '../../../store';

export class CreditShopOrderDetailState implements GlobalBaseState {
  /**
   * The order handed over by the list: the list's own record, so a receipt written into it shows
   * on the list's card too. Absent when the page was opened without one.
   */
  jiFenOrderListDataModel?: JiFenOrderListDataModel;
  /** the receipt runs */
  isLoading = false;
  backgroundImage?: string;
  systemModel?: SystemModel;
  theme?: unknown;
  authModel?: AuthModel;

  clone(): CreditShopOrderDetailState {
    const copy = Object.assign(new CreditShopOrderDetailState(), this);
    copy.theme = undefined;
    return copy;
  }
}

/**
 * Only the list's record will do: a bare link or a reloaded page carries none (or a plain copy
 * that belongs to no list), and the page has no request to load an order.
 */
export function initState(args: RouteArgs): CreditShopOrderDetailState {
  const state = new CreditShopOrderDetailState();
  if (args.model instanceof JiFenOrderListDataModel) state.jiFenOrderListDataModel = args.model;
  return state;
}
