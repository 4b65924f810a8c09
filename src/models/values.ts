import { Decimal } from 'decimal.js';
import { decimalLiteral } from '@/utils/helper/numeric';

/**
 * How the app reads the server's values of kind "any". The back-end sends one field as a number
 * on one day and as a text on another ("1" and 1, "9.90" and 9.9), so every page reads them
 * through these few functions and compares or shows them alike.
 */

/**
 * The text form of a value, the form codes are compared in and figures shown as sent: a text as
 * it is, a finite number in its shortest form (9.9, 1), a boolean as JSON writes it ("true",
 * "false", so a flag never passes for the code "1"). Nothing, a number that is not finite, a
 * list or an object has no text form of its own and gives `absent`.
 */
export function textOf(value: unknown, absent = ''): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : absent;
  if (typeof value === 'boolean') return String(value);
  return absent;
}

/**
 * An id as a request or a link carries it: a text or a finite number in its text form, as
 * sent. None for anything else and for a blank text, which names no record.
 */
export function idOf(value: unknown): string | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const text = textOf(value);
  return text.trim() === '' ? undefined : text;
}

/**
 * A figure as an exact decimal: a finite number, or a text holding a decimal number (blanks
 * around it allowed, "9.90", "-3", "1e3"); "9.9" is 9.9, not the nearest binary double.
 * Anything else ("", "abc", "0x10", "Infinity", a list) is no figure, and the caller says what
 * it counts as.
 */
export function decimalOf(value: unknown): Decimal | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? new Decimal(value) : undefined;
  if (typeof value !== 'string') return undefined;
  const literal = decimalLiteral(value);
  return literal === null ? undefined : new Decimal(literal);
}
