import type { TrillDataListModel } from '@/models/trill_data';
import { commissionText } from '../goods_row';
import type { UserModel } from '@/models/user';
import { parseNumber, parsePrice } from '@/utils/helper';
import { wholeArg as routeWholeArg } from '@/utils/route_args';

/**
 * A count of the service for display: a whole number in the count format ("1.2万"); anything
 * else (missing, "1.5k", "12.3") exactly as it arrived, rather than a made-up "0".
 */
export function countText(value: string | undefined): string {
  if (value === undefined) return '';
  return /^\d+$/.test(value.trim()) ? parseNumber(value.trim()) : value;
}

/** The coupon badge: the amount in its short form and "元券"; "0" for a missing one. */
export function couponText(item: TrillDataListModel): string {
  return `${parsePrice(item.couponMoney ?? '0')}元券`;
}

/** What the user earns on the item, "0" signed out or without the figures. */
export function trillCommission(item: TrillDataListModel, user: UserModel | undefined): string {
  return commissionText(item.tkRates, item.itemEndPrice, user?.commission);
}

/** A category or index argument as a whole number: a link's "4" names category 4 too. */
export function wholeArg(value: unknown, fallback = 0): number {
  return routeWholeArg(value) ?? fallback;
}
