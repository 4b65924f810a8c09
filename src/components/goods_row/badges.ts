import { hidesCommission, type SystemModel } from '@/models/system';
import { clipText, CLIP } from '@/utils/clip_text';
import { getCommissionPrice } from '@/utils/helper';
import { textOf } from '@/models/values';

/** Which badges a coupon-data goods row shows. */
export interface RowBadges {
  /** the Taobao / Tmall mark before the title */
  shopIcon: boolean;
  /** "券 ¥…": its own widget still hides an amount of "0" */
  coupon: boolean;
  /** "赚 ¥…" or "预估收益 ¥…" */
  commission: boolean;
}

const NO_BADGES: RowBadges = { shopIcon: false, coupon: false, commission: false };

/**
 * The one badge rule of the coupon-data rows. Before the configuration is in, a row has neither
 * the badge pictures nor the review switch, so it shows no badges at all (a commission that
 * flashes and goes once the switch says "review" is worse than none). Under review (`ios` "3",
 * or no switch) the shop mark and the commission go; a commission of "0" has no badge.
 */
export function rowBadges(system: SystemModel | undefined, commission: string): RowBadges {
  if (!system) return NO_BADGES;
  const review = hidesCommission(system);
  return { shopIcon: !review, coupon: true, commission: !review && commission !== '0' };
}

/** A figure of the service as the commission takes it: "0" when it is missing. */
function figureOf(value: unknown): string {
  return textOf(value, '0');
}

/**
 * What the user earns on a row: the rate in percent times the price after the coupon times the
 * user's share; "0" when signed out or when the row gives no figures. Cut to the badge's room.
 */
export function commissionText(rate: unknown, price: unknown, share: number | undefined): string {
  const amount = getCommissionPrice(figureOf(rate), figureOf(price), share ?? 0);
  return clipText(amount, CLIP.figure);
}
