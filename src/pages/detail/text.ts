import type { JsonValue } from '../../models/json';

/**
 * A server value as the page compares and shows it: numbers and texts as written, an absent
 * value as `absent`. The platform code 1 and the text "1" are the same platform here.
 */
export function textOf(value: JsonValue | null | undefined, absent = ''): string {
  if (value === undefined || value === null) return absent;
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** The platform codes the page treats apart. */
export const TAOBAO = '1';
export const JD = '2';
export const PINDUODUO = '3';
export const VIPSHOP = '4';
export const SUNING = '5';

/** The platform code of a value as the page compares it. */
export const platformOf = (type: JsonValue | null | undefined): string => textOf(type);

/** A route argument as text: deep-link values arrive as texts, pages may hand numbers. */
export function argText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}
