import type { CouponModel } from '../../models/coupon';
import type { JsonValue } from '../../models/json';
import { clipText, CLIP } from '../../utils/clip_text';
import { goodsDetailLink } from '../../utils/deep_link';
import { getCommissionPrice, parseNumber } from '../../utils/helper';
import type { GridCouponState } from './state';

/** The Vipshop list shows its own coupon box and no sales. */
export const VIPSHOP_LIST = '4';
const PINDUODUO = 3;

/**
 * A figure as text. The lists send the same field as a number on one platform and a text on
 * another; an absent one gives `absent` ("null" where the helpers read it as nothing).
 */
export function textOf(value: JsonValue | undefined, absent = ''): string {
  if (value === undefined || value === null) return absent;
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** A figure for the price and count helpers, which take numbers and number texts. */
export function figureOf(value: JsonValue | undefined): string | number {
  return typeof value === 'number' ? value : textOf(value);
}

/** What the user would earn on the item, "0" when signed out. */
export function commissionOf({ couponModel, userModel }: GridCouponState): string {
  const amount = getCommissionPrice(
    textOf(couponModel?.commissionRate, 'null'),
    textOf(couponModel?.finalPrice, 'null'),
    userModel?.commission ?? 0,
  );
  return figureText(amount);
}

/** Pinduoduo sends its sales already as display text ("10万+"). */
export function salesOf(model: CouponModel): string {
  const sales =
    model.type === PINDUODUO ? textOf(model.volume) : parseNumber(figureOf(model.volume));
  return figureText(sales);
}

/** The item's own platform goes into the link, not the list's: search lists mix platforms. */
export function detailLink(model: CouponModel): string {
  return goodsDetailLink(textOf(model.itemId), textOf(model.type));
}

/** A figure of the server cut to a badge's or price line's width. */
export function figureText(text: string): string {
  return clipText(text, CLIP.figure);
}
