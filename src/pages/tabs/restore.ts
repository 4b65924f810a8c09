import type { AuthModel } from '@/models/auth';
import { isJsonObject } from '@/models/json';
import { SystemModel } from '@/models/system';
import { readStoredLogin } from '@/utils/stored_login';

/**
 * A stored record comes back only from the JSON text of a non-empty object; an absent key,
 * an empty object, text that is not JSON or a record of the wrong form restores nothing.
 */
export async function restoreRecord<T>(
  text: string | undefined,
  fromJson: (json: unknown) => T,
): Promise<T | undefined> {
  try {
    const json: unknown = JSON.parse(text ?? '{}');
    if (!isJsonObject(json) || Object.keys(json).length === 0) return undefined;
    return fromJson(json);
  } catch {
    return undefined;
  }
}

export async function restoreLogin(): Promise<AuthModel | undefined> {
  return readStoredLogin();
}

export async function restoreSystem(text: string | undefined): Promise<SystemModel | undefined> {
  return restoreRecord(text, SystemModel.fromJson);
}
