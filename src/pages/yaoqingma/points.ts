import { Decimal } from 'decimal.js';
import { decimalOf, textOf } from '@/models/values';

/** The length of the points bar's track, in design units. */
export const TRACK_LENGTH = 130;

/**
 * How much of an offer's price the user's points cover, 0 to 1, in decimal arithmetic. A price
 * of zero in any form ("0", "0.00") covers everything; points or a price that read as no number
 * cover nothing.
 */
export function pointsRatio(credit5: unknown, cread: unknown): number {
  if (textOf(cread) === '0') return 1;
  const price = decimalOf(cread);
  const points = decimalOf(credit5);
  if (price === undefined || points === undefined) return 0;
  if (price.isZero()) return 1;
  const ratio = points.div(price);
  if (ratio.greaterThan(1)) return 1;
  return ratio.isNegative() ? 0 : ratio.toNumber();
}

/** The bar's filled length for a ratio, within the track. */
export function fillLength(ratio: number): number {
  const fill = new Decimal(String(ratio)).times(TRACK_LENGTH).toNumber();
  return Math.min(TRACK_LENGTH, Math.max(0, fill));
}

/** A paid offer ("is_free" "0") that the points do not cover. */
export function isShortOfPoints(isFree: unknown, ratio: number): boolean {
  return textOf(isFree) === '0' && !(ratio >= 1);
}
