import { isJsonObject } from '@/models/json';

/**
 * A copy of an answer kept in the local store, read back as its record: missing, "{}", not JSON
 * or unreadable give nothing, so a bad copy is passed over and the fresh answer decides.
 */
export function storedRecord<T>(
  text: string | undefined,
  fromJson: (json: unknown) => T,
): T | undefined {
  if (text === undefined || text === null) return undefined;
  try {
    const json: unknown = JSON.parse(text);
    if (!isJsonObject(json) || Object.keys(json).length === 0) return undefined;
    return fromJson(json);
  } catch {
    return undefined;
  }
}
