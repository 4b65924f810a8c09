import type { RouteArgs } from '@/framework';
import { VipGiftbagList } from '@/models/gift_bag';
import { isJsonObject } from '@/models/json';
import type { VipAddressList } from '@/models/vip_addresslist';
import { PageState } from '@/store';
import {
  openingOf,
  READY,
  reloadKey,
  statusOf,
  type LoadStatus,
  type Opening,
} from '@/widgets/load_status';

export class VipOrderState extends PageState {
  /** the gift bag being bought, handed over as "model"; after a reload, found by its id */
  model?: VipGiftbagList;
  /** handed the bag, finding it by the address's "id", or with nothing to buy */
  opening: Opening = { kind: 'expired' };
  /** the search for the bag after a reload */
  status: LoadStatus = READY;
  /** the delivery address: the book's default until the user picks one */
  address?: VipAddressList;
  /** the order of the latest confirmation; "-1" before the first */
  orderId = '-1';
  /** the payment request runs: the overlay holds every tap on the body */
  isLoading = false;
  /** the address book has not answered yet */
  addressLoading = true;
}

/** The gift bag as handed over; a plain object (a reloaded browser page) is read as one. */
function giftBagOf(value: unknown): VipGiftbagList | undefined {
  if (value instanceof VipGiftbagList) return value;
  if (!isJsonObject(value)) return undefined;
  try {
    return VipGiftbagList.fromJson(value);
  } catch {
    return undefined;
  }
}

export function initState(args: RouteArgs): VipOrderState {
  const state = new VipOrderState();
  state.model = giftBagOf(args.model);
  state.opening = openingOf(state.model, reloadKey(args.id));
  state.status = statusOf(state.opening);
  return state;
}
