import type { CouponModel } from '@/models/coupon';
import { clipText, CLIP } from '@/utils/clip_text';
import { goodsDetailLink, type RouteLink } from '@/utils/deep_link';
import { getCommissionPrice, parseNumber } from '@/utils/helper';
import { textOf } from '@/models/values';
import type { GridCouponState } from './state';

/** The Vipshop list shows its own coupon box and no sales. */
export const VIPSHOP_LIST = '4';
const PINDUODUO = 3;

/** What the user would earn on the item, "0" when signed out ("null" reads as no figure). */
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
  const sales = model.type === PINDUODUO ? textOf(model.volume) : parseNumber(textOf(model.volume));
  return figureText(sales);
}

/** The item's own platform goes into the link, not the list's: search lists mix platforms. */
export function detailLink(model: CouponModel): RouteLink<'detail'> {
  return goodsDetailLink(textOf(model.itemId), textOf(model.type));
}

/** A figure of the server cut to a badge's or price line's width. */
export function figureText(text: string): string {
  return clipText(text, CLIP.figure);
}
