import { Decimal } from 'decimal.js';

/**
 * An amount of a mall record read exactly from its text: "19.9" is 19.9, not the nearest double.
 * Anything that is not a number (absent, empty, "abc", a list) counts as none.
 */
export function decimalOf(value: unknown): Decimal {
  if (typeof value !== 'string' && typeof value !== 'number') return new Decimal(0);
  const text = String(value).trim();
  if (text === '' || !Number.isFinite(Number(text))) return new Decimal(0);
  return new Decimal(text);
}

/** An amount as the shortest text that reads back the same, always with a point ("0.0", "59.7"). */
export function moneyText(value: Decimal): string {
  const text = value.toFixed();
  return text.includes('.') ? text : `${text}.0`;
}
