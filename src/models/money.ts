import { Decimal } from 'decimal.js';
import { parsePrice } from '@/utils/helper/format';
import { decimalLiteral } from '@/utils/helper/numeric';
import { decimalOf, textOf } from './values';

/**
 * The forms in which the app shows money, one function per form. Each takes a server value (a
 * number or a text holding one) or a decimal the page worked out, and gives its own empty value
 * for anything that is no figure, so a bad value never reaches the screen as "NaN" or "abc".
 * Rounding, where a form rounds, takes halves away from zero (2.345 gives 2.35).
 * Figures shown exactly as the server sent them ("99.00" stays 99.00, 99 stays 99) are no form
 * of their own: they are `textOf` of the value.
 */

function decimalOfFigure(value: unknown): Decimal | undefined {
  return value instanceof Decimal ? value : decimalOf(value);
}

/**
 * A price as the goods carry it: an exact figure of 0 or more. A negative one, or one that is no
 * number, belongs to a broken record: such goods cannot be priced, and so cannot be ordered.
 * Nothing sent gives none as well.
 */
export function priceOf(value: unknown): Decimal | undefined {
  const number = decimalOfFigure(value);
  // "-0.00" too: no price is written with a minus.
  return number === undefined || number.isNegative() ? undefined : number;
}

/** What a page shows in place of a price it cannot read. */
export const BROKEN_PRICE_TEXT = '价格异常';

/** Whether a price was sent that cannot be read as one: the mark of a broken record. */
export function isBrokenPrice(value: unknown): boolean {
  const sent = value !== undefined && value !== null && value !== '';
  return sent && priceOf(value) === undefined;
}

/**
 * A selling price as sent, behind "¥" ("69.00" reads ¥69.00); a broken one says so instead of
 * passing for a price ("¥-5.00"); nothing sent gives `absent`.
 */
export function sentPriceText(value: unknown, absent = ''): string {
  if (isBrokenPrice(value)) return BROKEN_PRICE_TEXT;
  return priceOf(value) === undefined ? absent : `¥${textOf(value)}`;
}

/**
 * The price form behind "¥": the shortest text without a trailing ".0" (9.90 gives 9.9, 10.0
 * gives 10); "0" for no price.
 */
export function priceText(value: unknown): string {
  if (value instanceof Decimal) return parsePrice(value.toString());
  return typeof value === 'number' || typeof value === 'string' ? parsePrice(value) : '0';
}

/**
 * The price form for a figure that is one ("100.00" gives 100), and anything else as the server
 * sent it, so a garbled points price reads as such instead of passing for a free exchange;
 * nothing gives `absent`.
 */
export function priceOrSentText(value: unknown, absent = ''): string {
  return decimalOfFigure(value) === undefined ? textOf(value, absent) : priceText(value);
}

/** The price form with cents for whole yuan: 10 gives 10.00, 9.9 stays 9.9; "0.00" for no price. */
export function floatPriceText(value: unknown): string {
  const number = decimalOfFigure(value);
  return number === undefined ? '0.00' : parsePrice(number.toString(), { isFloat: true });
}

/** Exactly two decimals, rounded: 12.345 gives 12.35, 5 gives 5.00; "0.00" for no figure. */
export function twoDecimalsText(value: unknown): string {
  return (decimalOfFigure(value) ?? new Decimal(0)).toFixed(2);
}

/**
 * The exact amount with at least one decimal, never rounded: 88 gives 88.0, 59.70 gives 59.7,
 * 0.1 + 0.2 gives 0.3; "0.0" for no figure.
 */
export function pointedText(value: unknown): string {
  const text = (decimalOfFigure(value) ?? new Decimal(0)).toFixed();
  return text.includes('.') ? text : `${text}.0`;
}

/** Whole yuan, the fraction cut off: 12.8 gives 12, -5.9 gives -5; "0" for no figure. */
export function wholeYuanText(value: unknown): string {
  const number = decimalOfFigure(value);
  return number === undefined ? '0' : number.trunc().toFixed(0);
}

/** What a credit line shows: its sign and the amount without a sign. */
export interface CreditParts {
  sign: '+' | '-';
  amount: string;
}

/**
 * A credit line, a change of points or money with "+" for additions and "-" for deductions:
 * `amount` is the figure as the line shows it (as sent, or in the price form). A negative amount
 * reads with its own "-" alone (-3.1, not +-3.1); an amount that is no number gives none.
 */
export function creditParts(sign: '+' | '-', amount: string): CreditParts | undefined {
  const literal = decimalLiteral(amount);
  if (literal === null) return undefined;
  const unsigned = literal.replace(/^[+-]/, '');
  const negative = literal.startsWith('-') && !new Decimal(literal).isZero();
  return { sign: negative ? '-' : sign, amount: unsigned };
}

/** A credit line as one text ("+3.20", "-50.00"), or `empty` for an amount that is no number. */
export function creditLine(sign: '+' | '-', amount: string, empty: string): string {
  const parts = creditParts(sign, amount);
  return parts === undefined ? empty : `${parts.sign}${parts.amount}`;
}
