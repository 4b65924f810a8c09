import { JsonObject, JsonReader, JsonValue, orNull } from './json';

/** How a flat record's field is read: strictly as text, or as whatever JSON value arrives. */
export type FieldKind = 'text' | 'any';

/** A flat record's fields: field name to its JSON key and kind, in the service's key order. */
export type KeyTable = Readonly<Record<string, readonly [key: string, kind: FieldKind]>>;

/** The values a key table describes, an absent field for a missing key or null. */
export type KeyedFields<T extends KeyTable> = {
  [F in keyof T]?: T[F][1] extends 'text' ? string : JsonValue;
};

/** Reads every field of the table; a text field holding another kind fails the record. */
export function readKeyed<T extends KeyTable>(r: JsonReader, table: T): KeyedFields<T> {
  const fields: Record<string, JsonValue> = {};
  for (const [field, [key, kind]] of Object.entries(table)) {
    const value = kind === 'text' ? r.text(key) : r.any(key);
    if (value !== undefined) fields[field] = value;
  }
  return fields as KeyedFields<T>;
}

/** Writes the table's keys back in order, absent fields as null. */
export function writeKeyed<T extends KeyTable>(record: KeyedFields<T>, table: T): JsonObject {
  const json: JsonObject = {};
  const values = record as Record<string, JsonValue | undefined>;
  for (const [field, [key]] of Object.entries(table)) json[key] = orNull(values[field]);
  return json;
}
