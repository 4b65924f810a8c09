import type { RouteArgs } from '@/framework';
import type { VipAddressList } from '@/models/vip_addresslist';
import { createRefreshController, type RefreshController } from '@/widgets/common';
import { LOADING, type LoadStatus } from '@/widgets/load_status';

/** The address book: the user's addresses in the server's order, one tap each to choose. */
export class AddressListState {
  list: VipAddressList[] = [];
  status: LoadStatus = LOADING;
  /** the list control's own state; the book has neither pull-down nor load-more */
  refreshController: RefreshController = createRefreshController();

  clone(): AddressListState {
    return Object.assign(new AddressListState(), this);
  }
}

export function initState(_args: RouteArgs): AddressListState {
  return new AddressListState();
}
