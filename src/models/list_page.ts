import { JsonObject, RecordError } from './json';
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
