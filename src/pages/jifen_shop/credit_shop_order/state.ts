import type { RouteArgs } from '@/framework';
import { JiFenListDetailModel } from '@/models/jifen_detail';
import type { VipAddressList } from '@/models/vip_addresslist';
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

export class CreditShopOrderState extends PageState {
  /** the exchange runs: the overlay covers the page */
  isLoading = false;
  /** the delivery address: the book's default until the user picks one */
  address?: VipAddressList;
  /** the address book has not answered yet */
  addressLoading = true;
  /** the goods being exchanged, handed over by its detail page; after a reload, loaded by id */
  model?: JiFenListDetailModel;
  /** handed the goods, loading it by the address's "id", or with nothing to exchange */
  opening: Opening = { kind: 'expired' };
  /** the load of the goods after a reload */
  status: LoadStatus = READY;
  /**
   * This page's exchange went through: the page lies under the order list it opened, and back
   * on it the bar says so and leads to the orders instead of exchanging the goods again.
   */
  exchanged = false;
  /**
   * This page's exchange was sent and its answer lost: it may have gone through, so the bar
   * leads to the exchanges where it would show rather than offering the same exchange again.
   */
  answerLost = false;
}

export function initState(args: RouteArgs): CreditShopOrderState {
  const state = new CreditShopOrderState();
  state.model = recordArg(args.model, JiFenListDetailModel);
  state.opening = openingOf(state.model, reloadKey(args.id));
  state.status = statusOf(state.opening);
  return state;
}
