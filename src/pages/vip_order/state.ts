import type { RouteArgs } from '@/framework';
import { VipGiftbagList } from '@/models/gift_bag';
import type { JsonValue } from '@/models/json';
import type { VipAddressList } from '@/models/vip_addresslist';
import { NOTHING_ORDERED, type OrderStanding } from '@/services/lost_outcome/standing';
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

/** What "确认下单" asks the back-end to create: the gift bag for the address. */
export interface BagRequest {
  good_id: JsonValue;
  address_id: JsonValue;
}

/**
 * Where an order of this checkout stands, when it is more than the one the latest "确认下单"
 * made: the order an order whose answer was lost made (its id), found or not.
 */
export type BagStanding = OrderStanding<string, BagRequest>;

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
  /** an order whose answer was lost: found (paid on the next tap), or not known */
  standing: BagStanding = NOTHING_ORDERED;
}

export function initState(args: RouteArgs): VipOrderState {
  const state = new VipOrderState();
  state.model = recordArg(args.model, VipGiftbagList);
  state.opening = openingOf(state.model, reloadKey(args.id));
  state.status = statusOf(state.opening);
  return state;
}

const BUTTONS: Record<BagStanding['kind'], string> = {
  none: '确认下单',
  unpaid: '立即支付',
  unknown: '查看订单',
  paid: '查看订单',
};

/** The bar's button, as the order stands. */
export const confirmText = (state: VipOrderState): string => BUTTONS[state.standing.kind];
