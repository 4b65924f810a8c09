import type { PageContext } from '@/framework';
import type { Json, JsonObject } from '@/models/json';
import type { OwnParams, OwnPath, Verb } from './own_api_table';
import type { Reader } from './reader';
import { ownApi, type AnswerRule } from './request';

export type Context = PageContext | undefined;

/** GET whose record is built from the answer's "data". */
export function recordOf<T, P extends OwnPath<'get'>>(
  path: P,
  fromJson: Reader<T>,
  context: Context,
  data?: OwnParams<'get', P>,
): Promise<T> {
  return ownApi({ method: 'get', path, context, data, result: { kind: 'record', fromJson } });
}

/** GET whose record reads "data" (and "meta") at the answer's top level. */
export function wholeOf<T, P extends OwnPath<'get'>>(
  path: P,
  fromJson: Reader<T>,
  context: Context,
  data?: OwnParams<'get', P>,
): Promise<T> {
  return ownApi({ method: 'get', path, context, data, result: { kind: 'answerRecord', fromJson } });
}

/** GET that completes with the answer's "data" as decoded. */
export function dataOf<P extends OwnPath<'get'>>(
  path: P,
  context: Context,
  data?: OwnParams<'get', P>,
): Promise<Json> {
  return ownApi<Json, 'get', P>({ method: 'get', path, context, data, result: { kind: 'data' } });
}

/** A request whose caller reads the answer itself (actions, answers without a record). */
export function answerOf<M extends Verb, P extends OwnPath<M>>(
  method: M,
  path: P,
  context: Context,
  data?: OwnParams<M, P>,
  rule: Pick<AnswerRule<JsonObject>, 'alsoAccept' | 'noCodeTest'> = {},
): Promise<JsonObject> {
  return ownApi<JsonObject, M, P>({
    method,
    path,
    context,
    data,
    result: { kind: 'answer' },
    ...rule,
  });
}
