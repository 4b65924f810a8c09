import { Json, JsonObject, RecordError } from './json';
import type { PaginationModel } from './pagination';

/** A list that must be there: a missing or null list fails the conversion. */
export function requiredList<T>(list: T[] | undefined, what: string): T[] {
  if (list === undefined) throw new RecordError(`${what}: expected a list, got null`);
  return list;
}

/** A nested record that must be there, for readers that build it themselves. */
export function requiredValue<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new RecordError(`${what}: expected a value, got null`);
  return value;
}

/**
 * The writer of every page record whose "meta" may be missing: a page read without paging
 * counters writes none back, so that a cached page reads the same again.
 */
export function pageToJson(
  data: readonly { toJson(): JsonObject }[] | undefined,
  meta: PaginationModel | undefined,
): JsonObject {
  const json: JsonObject = { data: listToJson(data) };
  if (meta !== undefined) json.meta = meta.toJson();
  return json;
}

/** Writes an optional list of records element by element; an absent list becomes null. */
export function listToJson(
  list: readonly { toJson(): JsonObject }[] | undefined,
): JsonObject[] | null {
  return list === undefined ? null : list.map((item) => item.toJson());
}

/** A record or a list of records as a list record holds it under "data". */
type DataField = { toJson(): JsonObject } | readonly { toJson(): JsonObject }[] | undefined;

function dataJson(data: DataField): Json {
  if (data === undefined) return null;
  return Array.isArray(data) ? listToJson(data) : (data as { toJson(): JsonObject }).toJson();
}

/**
 * The writer of the list records that hold a "data" list and its "meta" paging block: both keys
 * are always written, an absent one as null, so every such record writes the same shape.
 */
export function dataMetaToJson(record: {
  data?: readonly { toJson(): JsonObject }[];
  meta?: { toJson(): JsonObject };
}): JsonObject {
  return { data: dataJson(record.data), meta: record.meta?.toJson() ?? null };
}

/** The writer of the records that hold nothing but "data" (a list, or one record). */
export function dataOnlyToJson(record: { data?: DataField }): JsonObject {
  return { data: dataJson(record.data) };
}
