import type { KeyValueStorage } from './types';

/** Keys whose JSON object carries a secret field, and that field. */
const SECRET_FIELDS: Record<string, string> = { authModel: 'access_token' };
const PLACEHOLDER = '@secure';

export interface SecretVault {
  get(name: string): Promise<string | null>;
  set(name: string, value: string): Promise<void>;
  remove(name: string): Promise<void>;
}

const vaultName = (key: string, field: string) => `${key}.${field}`;

/**
 * Keeps the secret field of a stored JSON object (the access token of the login) in the
 * platform's secure storage and the rest in the ordinary store. Readers get back the very JSON
 * text that was written, so the stored format stays what the app has always kept.
 */
export function withSecretsSplit(plain: KeyValueStorage, vault: SecretVault): KeyValueStorage {
  return {
    async getItem(key) {
      const text = await plain.getItem(key);
      const field = SECRET_FIELDS[key];
      if (text === null || !field) return text;
      const parsed: unknown = safeParse(text);
      if (!isObject(parsed) || parsed[field] !== PLACEHOLDER) return text;
      parsed[field] = await vault.get(vaultName(key, field));
      return JSON.stringify(parsed);
    },
    async setItem(key, value) {
      const field = SECRET_FIELDS[key];
      const parsed: unknown = field ? safeParse(value) : undefined;
      if (!field || !isObject(parsed) || typeof parsed[field] !== 'string') {
        if (field) await vault.remove(vaultName(key, field));
        return plain.setItem(key, value);
      }
      await vault.set(vaultName(key, field), parsed[field] as string);
      parsed[field] = PLACEHOLDER;
      return plain.setItem(key, JSON.stringify(parsed));
    },
    async removeItem(key) {
      const field = SECRET_FIELDS[key];
      if (field) await vault.remove(vaultName(key, field));
      return plain.removeItem(key);
    },
  };
}

function safeParse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
