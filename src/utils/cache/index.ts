import { storage } from '@/platform/storage';

/** Booleans live beside the texts under their own prefix, so one key never holds both kinds. */
const boolKey = (key: string) => `bool:${key}`;

/**
 * The app's only access to local persistent storage. Texts are stored as JSON text, so a plain
 * text keeps its quotes ("ZhuanLian" is stored as "\"ZhuanLian\""); readers decode what they read.
 */
export class CacheUtil {
  /** The stored text, or undefined when the key is absent. */
  static async getString(key: string): Promise<string | undefined> {
    return (await storage.getItem(key)) ?? undefined;
  }

  /** Stores the JSON encoding of any value; fails for a value JSON cannot encode. */
  static async setString(key: string, value: unknown): Promise<void> {
    const text = JSON.stringify(value);
    if (text === undefined) throw new Error(`cannot store ${typeof value} under ${key}`);
    await storage.setItem(key, text);
  }

  static async getBool(key: string): Promise<boolean | undefined> {
    const text = await storage.getItem(boolKey(key));
    return text === null ? undefined : text === 'true';
  }

  static async setBool(key: string, value: boolean): Promise<void> {
    await storage.setItem(boolKey(key), value ? 'true' : 'false');
  }

  /** Removes the key; answers whether anything was stored under it. */
  static async remove(key: string): Promise<boolean> {
    const [text, flag] = await Promise.all([storage.getItem(key), storage.getItem(boolKey(key))]);
    await Promise.all([storage.removeItem(key), storage.removeItem(boolKey(key))]);
    return text !== null || flag !== null;
  }
}
