import type { PageContext } from '@/framework';
import type { Json, JsonObject } from '@/models/json';
import type { Reader } from './reader';
import { ownApi } from './request';

/** The caller's parameter map, passed through as it is. */
export type Params = Record<string, unknown>;
export type Context = PageContext | undefined;

/** GET whose record is built from the answer's "data". */
export function recordOf<T>(
  path: string,
  fromJson: Reader<T>,
  context: Context,
  data?: Params,
): Promise<T> {
  return ownApi({ method: 'get', path, context, data, result: { kind: 'record', fromJson } });
}

/** GET whose record reads "data" (and "meta") at the answer's top level. */
export function wholeOf<T>(
  path: string,
  fromJson: Reader<T>,
  context: Context,
  data?: Params,
): Promise<T> {
  return ownApi({ method: 'get', path, context, data, result: { kind: 'answerRecord', fromJson } });
}

/** GET that completes with the answer's "data" as decoded. */
export function dataOf(path: string, context: Context, data?: Params): Promise<Json> {
  return ownApi<Json>({ method: 'get', path, context, data, result: { kind: 'data' } });
}

/** A request whose caller reads the answer itself (actions, answers without a record). */
export function answerOf(
  method: 'get' | 'post',
  path: string,
  context: Context,
  data?: Params,
): Promise<JsonObject> {
  return ownApi<JsonObject>({ method, path, context, data, result: { kind: 'answer' } });
}
