import type { JsonObject, JsonReader } from './json';
import { listToJson, requiredList as present } from './list_page';

/**
 * A list of records that the record cannot do without: missing or null fails like a value of the
 * wrong kind, and so does a null element.
 */
export function requiredList<T>(
  r: JsonReader,
  what: string,
  key: string,
  fromJson: (json: JsonObject) => T,
): T[] {
  return present(r.recordList(key, fromJson), `${what}.${key}`);
}

/** A list of texts that must be there. */
export function requiredTextList(r: JsonReader, what: string, key: string): string[] {
  return present(r.textList(key), `${what}.${key}`);
}

/** Writes an optional list of records by their own `toJson`, absent as null. */
export const recordsOrNull = listToJson;

/**
 * A list of picture addresses that must be there. An entry that is no text (null, a number) is
 * an empty picture: one odd entry draws one empty box instead of failing the whole record, and
 * with it the whole page of goods it came in.
 */
export function requiredPictureList(r: JsonReader, what: string, key: string): string[] {
  return present(
    r.list(key, (item) => (typeof item === 'string' ? item : '')),
    `${what}.${key}`,
  );
}
