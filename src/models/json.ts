/**
 * The record kit: every model's `fromJson` reads its object through a `JsonReader`, so that
 * all records judge the server's values by the same rules:
 * - a missing key or null gives an absent field;
 * - a present value of another JSON kind fails the conversion with a `RecordError`, which the
 *   repository turns into a failed request (a page never sees a half-read record);
 * - keys the record does not name are ignored.
 */
export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };
/** A value of kind "any": held as the server sent it and compared in that form later. */
export type JsonValue = boolean | number | string | Json[] | { [key: string]: Json };

/** The constructor argument of a record: any subset of its data fields. */
export type Fields<T> = {
  [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]?: T[K];
};

export class RecordError extends Error {
  override name = 'RecordError';
}

/** What the user is shown for an answer that cannot be read as the records it should carry. */
export const UNREADABLE_TEXT = '接口返回的数据无法识别';

/**
 * Builds a record from an answer. A conversion that fails tells the user only that the answer
 * was not understood; what exactly did not fit ("AuthModel.user: expected an object, got
 * null") is for the developer and goes to the development log.
 */
export function readRecord<T>(what: string, build: () => T): T {
  try {
    return build();
  } catch (error) {
    console.warn(`${what}: the answer could not be read`, error);
    throw new Error(UNREADABLE_TEXT);
  }
}

/** Whether an error is a record conversion's, whose text is not meant for users. */
export function isRecordError(error: unknown): error is RecordError {
  return error instanceof RecordError;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The object a record reads; anything else fails the conversion. */
export function asJsonObject(value: unknown, what: string): JsonObject {
  if (!isJsonObject(value)) {
    throw new RecordError(`${what}: expected an object, got ${kindOf(value)}`);
  }
  return value;
}

export function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  return typeof value;
}

type ElementReader<T> = (value: Json, path: string) => T;

export class JsonReader {
  private readonly object: JsonObject;

  constructor(
    value: unknown,
    private readonly what: string,
  ) {
    this.object = asJsonObject(value, what);
  }

  /** The raw value under a key, null and missing folded into undefined. */
  raw(key: string): JsonValue | undefined {
    const value = this.object[key];
    return value === null || value === undefined ? undefined : value;
  }

  private fail(key: string, expected: string, value: unknown): never {
    throw new RecordError(`${this.what}.${key}: expected ${expected}, got ${kindOf(value)}`);
  }

  text(key: string): string | undefined {
    const value = this.raw(key);
    if (value === undefined || typeof value === 'string') return value;
    return this.fail(key, 'text', value);
  }

  /** A whole number; 3.0 counts as whole, 3.5 and "3" do not. */
  int(key: string): number | undefined {
    const value = this.raw(key);
    if (value === undefined || (typeof value === 'number' && Number.isInteger(value))) {
      return value;
    }
    return this.fail(key, 'a whole number', value);
  }

  num(key: string): number | undefined {
    const value = this.raw(key);
    if (value === undefined || typeof value === 'number') return value;
    return this.fail(key, 'a number', value);
  }

  bool(key: string): boolean | undefined {
    const value = this.raw(key);
    if (value === undefined || typeof value === 'boolean') return value;
    return this.fail(key, 'a boolean', value);
  }

  any(key: string): JsonValue | undefined {
    return this.raw(key);
  }

  map(key: string): JsonObject | undefined {
    const value = this.raw(key);
    if (value === undefined || isJsonObject(value)) return value;
    return this.fail(key, 'an object', value);
  }

  /** A nested record, converted only when present. */
  record<T>(key: string, fromJson: (json: JsonObject) => T): T | undefined {
    const value = this.map(key);
    return value === undefined ? undefined : fromJson(value);
  }

  /** A nested record that must be there: missing or null fails. */
  requiredRecord<T>(key: string, fromJson: (json: JsonObject) => T): T {
    const value = this.map(key);
    if (value === undefined) return this.fail(key, 'an object', null);
    return fromJson(value);
  }

  list<T>(key: string, element: ElementReader<T>): T[] | undefined {
    const value = this.raw(key);
    if (value === undefined) return undefined;
    if (!Array.isArray(value)) return this.fail(key, 'a list', value);
    return value.map((item, index) => element(item, `${this.what}.${key}[${index}]`));
  }

  /** A list of records; a null or non-object element fails, unless `keepNull` is set. */
  recordList<T>(key: string, fromJson: (json: JsonObject) => T): T[] | undefined;
  recordList<T>(
    key: string,
    fromJson: (json: JsonObject) => T,
    options: { keepNull: true },
  ): (T | null)[] | undefined;
  recordList<T>(
    key: string,
    fromJson: (json: JsonObject) => T,
    options: { keepNull?: boolean } = {},
  ): (T | null)[] | undefined {
    return this.list(key, (item, path) => {
      if (item === null && options.keepNull) return null;
      return fromJson(asJsonObject(item, path));
    });
  }

  textList(key: string): string[] | undefined {
    return this.list(key, (item, path) => {
      if (typeof item !== 'string')
        throw new RecordError(`${path}: expected text, got ${kindOf(item)}`);
      return item;
    });
  }
}

/** Writes an optional field: absent values become null, as every `toJson` does. */
export function orNull<T extends Json>(value: T | undefined): T | null {
  return value === undefined ? null : value;
}

/** Writes an optional nested record by its own `toJson`. */
export function recordOrNull(value: { toJson(): JsonObject } | undefined): JsonObject | null {
  return value === undefined ? null : value.toJson();
}

type Writable = { toJson(): JsonObject };

/**
 * Whether two records write the same JSON: a fresh answer equal to what is already drawn (the
 * stored copy, mostly) is then no reason to draw it again.
 */
export function sameRecord(a: Writable | undefined, b: Writable | undefined): boolean {
  if (a === b) return true;
  if (a === undefined || b === undefined) return false;
  return JSON.stringify(a.toJson()) === JSON.stringify(b.toJson());
}
