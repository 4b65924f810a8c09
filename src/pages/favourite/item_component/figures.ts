import type { FavouriteModel } from '@/models/favourite';
import { hidesCommission, type SystemModel } from '@/models/system';
import type { UserModel } from '@/models/user';
import { textOf } from '@/models/values';
import { clipText, CLIP } from '@/utils/clip_text';
import { goodsDetailLink } from '@/utils/deep_link';
import { getCommissionPrice, parseNumber, parsePrice } from '@/utils/helper';

export function priceText(model: FavouriteModel): string {
  return `¥ ${figure(parsePrice(textOf(model.finalPrice, '0')))}`;
}

export function salesText(model: FavouriteModel): string {
  return `已售${figure(parseNumber(textOf(model.volume, '0')))}件`;
}

/** The coupon amount for the badge; no amount gives no badge. */
export function couponAmount(model: FavouriteModel): string {
  return figure(textOf(model.couponPrice, '0'));
}

/** "赚 ¥" and the user's commission, or null where the label is hidden. */
export function commissionLabel(
  model: FavouriteModel,
  user: UserModel | undefined,
  system: SystemModel | undefined,
): string | null {
  if (hidesCommission(system)) return null;
  const commission = getCommissionPrice(
    model.commissionRate ?? 'null',
    textOf(model.finalPrice, '0'),
    user?.commission ?? 0,
  );
  return commission === '0' ? null : `赚 ¥${figure(commission)}`;
}

/** The detail page of the saved item, on the item's own platform. */
export function detailLinkOf(model: FavouriteModel): string {
  return goodsDetailLink(textOf(model.itemId), textOf(model.type));
}

/** A server figure cut to its badge or line. */
function figure(text: string): string {
  return clipText(text, CLIP.figure);
}
