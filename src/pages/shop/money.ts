import { Decimal } from 'decimal.js';
import { decimalOf } from '@/models/values';

/**
 * An amount of a mall record read exactly from its text: "19.9" is 19.9, not the nearest double.
 * Anything that is not a number (absent, empty, "abc", a list) counts as none.
 */
export function amountOf(value: unknown): Decimal {
  return decimalOf(value) ?? new Decimal(0);
}
