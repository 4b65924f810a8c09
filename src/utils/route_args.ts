/**
 * Route arguments as a reload gives them back: an address carries texts only, so a page that
 * was opened with the number 4 finds "4" after a reload, and anything else when typed by hand.
 */
import { isJsonObject } from '@/models/json';
import { idOf } from '@/models/values';

/** A whole number not below 0, handed over as a number or as its decimal text. */
export function wholeArg(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) && value >= 0 ? value : undefined;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value.trim());
  return undefined;
}

/** A text that is not blank. */
export function textArg(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/** An id as the server sent it (a number or a text) in its text form; none when blank. */
export function idArg(value: unknown): string | undefined {
  return idOf(value);
}

/**
 * The values a page writes into its address beside the record it hands over, so that the
 * opened page can load that record again: ids as the server sent them (a number or a text),
 * each left out when it is missing or of another kind.
 */
export function addressArgs(values: Readonly<Record<string, unknown>>): Record<string, string> {
  const kept: Record<string, string> = {};
  for (const [key, value] of Object.entries(values)) {
    const text = idArg(value);
    if (text !== undefined) kept[key] = text;
  }
  return kept;
}

/** A record class: its instances, and the reading of one from its JSON. */
export interface RecordClass<T> {
  new (...args: never[]): T;
  fromJson(json: unknown): T;
}

/** Plain data, as a JSON text or a copied history entry gives it back: no instance of a class. */
function isPlainObject(value: unknown): boolean {
  if (!isJsonObject(value)) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/**
 * A record handed over to a page: the record itself, or its JSON read as one (what a page
 * restored from plain data finds); none for anything else, another record's instance, or JSON
 * the record cannot be read from. With `json: false` only the record itself counts: the page
 * takes no copy of it.
 */
export function recordArg<T>(
  value: unknown,
  Model: RecordClass<T>,
  options: { json?: boolean } = {},
): T | undefined {
  if (value instanceof Model) return value;
  if (options.json === false || !isPlainObject(value)) return undefined;
  try {
    return Model.fromJson(value);
  } catch {
    return undefined;
  }
}
