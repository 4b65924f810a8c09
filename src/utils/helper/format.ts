import { Decimal } from 'decimal.js';

import { clock } from '../clock';
import { decimalLiteral, tryParseDouble } from './numeric';

const NO_DATE = '无';

/** The server's runtime prints a whole real number as "10.0"; the price rules are built on that. */
function realToText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
}

export function parsePrice(value: string | number, options: { isFloat?: boolean } = {}): string {
  const number = typeof value === 'string' ? tryParseDouble(value) : value;
  if (number === null || !Number.isFinite(number)) {
    return '0';
  }
  // A number arrives already whole or fractional; only a text goes through the real reading.
  const text = typeof value === 'string' ? realToText(number) : String(number);
  if (!options.isFloat) {
    return text.endsWith('.0') ? text.slice(0, -2) : text;
  }
  if (!text.includes('.')) {
    return `${text}.00`;
  }
  return text.endsWith('.0') ? `${text}0` : text;
}

function readCount(value: number | string): Decimal | null {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? new Decimal(value).trunc() : null;
  }
  const literal = decimalLiteral(value);
  return literal === null ? null : new Decimal(literal).trunc();
}

/** Sold and follower counts: up to four digits as they are, above that in 万 (ten thousands). */
export function parseNumber(value: number | string): string {
  const count = readCount(value);
  if (count === null) {
    return '0';
  }
  if (count.lt(10000)) {
    return count.toFixed(0);
  }
  const wan = count.div(10000);
  // Decimal rather than toPrecision: 11500 must give 1.2万, which a binary 1.15 rounds down.
  const rounded = wan.toSignificantDigits(2, Decimal.ROUND_HALF_UP);
  // From 99.5万 on two digits would need an exponent; whole 万 stay short and readable.
  return rounded.gte(100)
    ? `${wan.toDecimalPlaces(0, Decimal.ROUND_HALF_UP).toFixed(0)}万`
    : `${wan.toPrecision(2, Decimal.ROUND_HALF_UP)}万`;
}

// "2020-05-01 09:03:07" as the server writes it, plus the ISO forms (with "T", a fraction, a zone).
const DATE_TIME =
  /^(\d{4})-(\d\d)-(\d\d)(?:[T ](\d\d):(\d\d)(?::(\d\d)(?:[.,](\d+))?)?\s?(Z|[+-]\d\d(?::?\d\d)?)?)?$/i;

/**
 * Reads the date-time texts of the server by hand, since engines disagree on what Date.parse
 * makes of a blank instead of "T". Local time unless the text names a zone.
 */
function readDateTime(text: string): Date | null {
  const match = DATE_TIME.exec(text.trim());
  if (!match) {
    return null;
  }
  const [, year, month, day, hour = '0', minute = '0', second = '0', fraction = '', zone] = match;
  const millis = Number(fraction.padEnd(3, '0').slice(0, 3));
  const date = new Date(0);
  // The setters rather than the constructor: it would read years below 100 as 19xx.
  if (zone === undefined) {
    date.setFullYear(Number(year), Number(month) - 1, Number(day));
    date.setHours(Number(hour), Number(minute), Number(second), millis);
    return date;
  }
  date.setUTCFullYear(Number(year), Number(month) - 1, Number(day));
  date.setUTCHours(Number(hour), Number(minute), Number(second), millis);
  if (zone.toUpperCase() !== 'Z') {
    const offset = zone.replace(':', '');
    const minutes = Number(offset.slice(1, 3)) * 60 + Number(offset.slice(3, 5) || '0');
    date.setTime(date.getTime() - (offset.startsWith('-') ? -minutes : minutes) * 60_000);
  }
  return date;
}

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

function dayText(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

function timeText(date: Date): string {
  return `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

function fromEpochSeconds(text: string): Date | null {
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) {
    return null;
  }
  const date = new Date(Number(trimmed) * 1000);
  return Number.isNaN(date.getTime()) ? null : date;
}

function isSameDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

export interface ParseDateOptions {
  showDate?: boolean;
  showYear?: boolean;
  /** The value is whole seconds since the epoch; always shown in full. */
  toDate?: boolean;
}

/** Relative for the last hour, "今天" for today, otherwise the date in the asked-for detail. */
export function parseDate(
  value: string | null | undefined,
  { showDate = true, showYear = true, toDate = false }: ParseDateOptions = {},
): string {
  if (value === null || value === undefined) {
    return NO_DATE;
  }
  if (toDate) {
    const moment = fromEpochSeconds(value);
    return moment === null ? NO_DATE : `${dayText(moment)} ${timeText(moment)}`;
  }
  const date = readDateTime(value);
  if (date === null || Number.isNaN(date.getTime())) {
    return NO_DATE;
  }
  const now = new Date(clock().now());
  const seconds = Math.trunc((now.getTime() - date.getTime()) / 1000);
  if (seconds > 0 && seconds < 60) {
    return `${seconds}秒前`;
  }
  if (seconds >= 60 && seconds < 3600) {
    return `${Math.round(seconds / 60)}分钟前`;
  }
  if (isSameDay(date, now)) {
    return `今天 ${timeText(date)}`;
  }
  if (!showYear) {
    return `${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${timeText(date)}`;
  }
  return showDate ? `${dayText(date)} ${timeText(date)}` : timeText(date);
}

/** The trailing blank belongs to the form: the goods detail joins start and end with " - ". */
export function parseCouponDate(value?: string | null): string {
  if (value === null || value === undefined) {
    return '';
  }
  const date = readDateTime(value);
  return date === null || Number.isNaN(date.getTime()) ? '' : `${dayText(date)} `;
}
