import { Decimal } from 'decimal.js';

/** The length of the points bar's track, in design units. */
export const TRACK_LENGTH = 130;

/** A server value in its text form: numbers as written, texts as sent, nothing as "". */
export function valueText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

function decimalOf(text: string): Decimal | null {
  try {
    const value = new Decimal(text.trim());
    return value.isFinite() ? value : null;
  } catch {
    return null;
  }
}

/**
 * How much of an offer's price the user's points cover, 0 to 1, in decimal arithmetic. A price
 * of zero in any form ("0", "0.00") covers everything; points or a price that read as no number
 * cover nothing.
 */
export function pointsRatio(credit5: unknown, cread: unknown): number {
  const priceText = valueText(cread);
  if (priceText === '0') return 1;
  const price = decimalOf(priceText);
  const points = decimalOf(valueText(credit5));
  if (price === null || points === null) return 0;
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
  return valueText(isFree) === '0' && !(ratio >= 1);
}
