import type { RouteArgs } from '@/framework';
import type { ShopCaMiloModel } from '@/models/shop_camilo';
import type { ShopOrderRecord } from '@/models/shop_order_record';
import { ShopCartDataModel } from '@/models/shop_cart';
import type { VipAddressList } from '@/models/vip_addresslist';
import { PageState } from '@/store';
import { NOTHING_ORDERED, type OrderStanding as Standing } from '@/services/lost_outcome/standing';
import { recordArg } from '@/utils/route_args';
import type { OrderRequest } from './request';
import {
  openingOf,
  READY,
  reloadKey,
  statusOf,
  type LoadStatus,
  type Opening,
} from '@/widgets/load_status';

/** The order a tap of "立即下单" created (or found after its answer was lost), and what for. */
export interface PlacedOrder {
  /** the orders created, one per goods entry, under one order number */
  records: ShopOrderRecord[];
  /** the request they answer (goods, deductions, address), as text to compare */
  request: string;
  /** whether they took points, which a cancel gives back */
  usesPoints: boolean;
}

/** Where the order of this checkout stands, which decides what the bar's button does. */
export type OrderStanding = Standing<PlacedOrder, OrderRequest>;

export class ShopOrderState extends PageState {
  /** the lines to order, the caller's very objects in its order; the page never changes them */
  model: ShopCartDataModel[] = [];
  /** the delivery address: the book's default until the user picks one */
  address?: VipAddressList;
  /** the user's redeemed card codes, once loaded; the amounts block waits for them */
  shopCaMilo?: ShopCaMiloModel;
  /** the order or payment request runs: the overlay holds every tap on the body */
  isLoading = false;
  /**
   * The order this checkout made: a further tap pays it instead of ordering again, as long as
   * the screen still shows what it was made for; once paid, or when whether it was made is not
   * known, the tap leads to the order list.
   */
  standing: OrderStanding = NOTHING_ORDERED;
  /**
   * Handed the lines, building the line of "立即购买" again from the address's "goods_id", or
   * expired: a reload loses the cart's choice, which nothing can fetch again.
   */
  opening: Opening = { kind: 'expired' };
  /** the load of the goods after a reload */
  status: LoadStatus = READY;
}

export function initState(args: RouteArgs): ShopOrderState {
  const state = new ShopOrderState();
  // A line as handed over, or its JSON read as one; anything else is no line.
  const lines = Array.isArray(args.model)
    ? args.model.map((line) => recordArg(line, ShopCartDataModel))
    : undefined;
  const given = lines?.every((line) => line !== undefined) ? (lines as ShopCartDataModel[]) : [];
  if (given.length > 0) state.model = given;
  state.opening = openingOf(given.length > 0 ? given : undefined, reloadKey(args.goods_id));
  state.status = statusOf(state.opening);
  return state;
}
