import { orNull, type Json, type JsonObject } from '../json';

/** A list element of the configuration; null marks an entry the server left empty. */
export type Entry<T> = T | null;

/**
 * Writes a configuration list. Empty entries are written as null rather than dropped, so that
 * reading the output again keeps every entry in its place.
 */
export function entriesOrNull(
  list: readonly Entry<{ toJson(): JsonObject }>[] | undefined,
): Json[] | null {
  return list === undefined ? null : list.map((item) => (item === null ? null : item.toJson()));
}

/**
 * The picture-and-link pair shared by the pop-up, the pictures of a special block and the Me
 * tab's banners: one writer, so the three can never drift apart in what they send back.
 */
export function imageLinkJson(record: { image?: string; url?: string }): JsonObject {
  return { image: orNull(record.image), url: orNull(record.url) };
}
