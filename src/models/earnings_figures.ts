import { Decimal } from 'decimal.js';
import type { NewEarningsModel } from './earnings';
import type { JsonValue } from './json';
import { floatPriceText, priceText, twoDecimalsText } from './money';
import type { UserChartModel } from './user';
import { decimalOf, textOf } from './values';

/**
 * The money figures of the Me tab and the earnings report. Sums are made in decimal arithmetic,
 * so 0.7 + 0.1 is 0.8 and not the binary 0.7999…, and only then cut for display.
 */

/** A figure the server sent as a number or a text; anything else counts as 0. */
function figureOf(value: JsonValue | undefined): Decimal {
  return decimalOf(value) ?? new Decimal(0);
}

/** The shortest text that reads back as the number, with ".0" for whole ones ("5" is "5.0"). */
function shortestText(value: number): string {
  const text = String(value);
  return text.includes('.') || text.includes('e') ? text : `${text}.0`;
}

/**
 * Cuts a number to `n` decimals without rounding: 12.3456 gives "12.34", 5 gives "5.00",
 * 12.5 gives "12.50".
 */
export function forMatNum(value: number, n: number): string {
  if (!Number.isFinite(value)) return (0).toFixed(n);
  const t = shortestText(value);
  // Exponent forms have no decimals to cut; the fixed form is what a reader expects.
  if (t.includes('e')) return value.toFixed(n);
  const dot = t.lastIndexOf('.');
  const k = t.length - dot - 1;
  const s = k < n ? value.toFixed(n) : t;
  return s.slice(0, dot + n + 1);
}

/** The accumulated income "累计收益": withdrawn so far plus the balance, two decimals. */
export function accumulatedText(chart: UserChartModel | undefined): string {
  if (!chart) return '0.00';
  const sum = figureOf(chart.withdraws).plus(figureOf(chart.credit1));
  return floatPriceText(twoDecimalsText(sum));
}

/** This month's received earnings "本月收货收益": own plus team, cut to two decimals. */
export function monthReceivedText(month: NewEarningsModel | undefined): string {
  const own = figureOf(month?.selfbuying?.commission2);
  const team = figureOf(month?.groupbuying?.commission2);
  return floatPriceText(forMatNum(own.plus(team).toNumber(), 2));
}

/** A count shown as the server sent it ("付款笔数"): "0" when absent. */
export function countAsSent(value: JsonValue | undefined): string {
  return textOf(value, '0');
}

/** A count read as a number ("收货笔数"): 3.0 shows 3, "0" when absent. */
export function countText(value: JsonValue | undefined): string {
  return priceText(value);
}
