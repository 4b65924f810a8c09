import type { PageContext } from '@/framework';
import { settings } from '@/config/settings';
import {
  isJsonObject,
  readRecord,
  UNREADABLE_TEXT,
  type JsonObject,
  type JsonValue,
} from '@/models/json';
import { CacheUtil } from '@/utils/cache';
import { HttpUtil, type Answer } from '@/utils/http';
import type { OwnParams, OwnPath, Verb } from './own_api_table';
import { prefetchReader, readerOf, type Reader } from './reader';

/** How a method turns a successful answer into its result. */
export type ResultForm<T> =
  /** the record built from the answer's "data" object */
  | { kind: 'record'; fromJson: Reader<T> }
  /** the record built from the whole answer ("data" and "meta" at its top level) */
  | { kind: 'answerRecord'; fromJson: Reader<T> }
  /** the answer's "data" as decoded */
  | { kind: 'data' }
  /** the decoded answer itself */
  | { kind: 'answer' };

/** How a method judges its answer, whatever it asked. */
export interface AnswerRule<T> {
  result: ResultForm<T>;
  /**
   * Keeps the raw "data" (or the whole answer) under a key before the record is built, or, with
   * `afterRecord`, only once the record has been built from it.
   */
  cache?: { key: string; value: 'data' | 'answer'; wait: boolean; afterRecord?: boolean };
  /** The text of an empty answer; the login has its own. */
  emptyText?: string;
  /** Codes besides 1001 that count as success. */
  alsoAccept?: readonly number[];
  /** Skip the code test: any non-empty answer succeeds. */
  noCodeTest?: boolean;
  /** what the development log calls the request */
  path?: string;
}

/**
 * One request of a method: a path of the table in `own_api_table.ts` with what that path sends,
 * so that a wrong path or a wrong parameter fails the type-check.
 */
export interface OwnApiRequest<T, M extends Verb, P extends OwnPath<M>> extends AnswerRule<T> {
  method: M;
  /** begins with "/v6/" */
  path: P;
  context?: PageContext;
  /** the caller's own map: the client writes "time" and "sign" into this very object */
  data?: OwnParams<M, P>;
}

export const EMPTY_ANSWER_TEXT = '接口请求失败';

/**
 * The one answer rule of every own-API method: an empty answer fails with "接口请求失败",
 * code 1001 completes with the method's result, any other code fails with the answer's
 * "message". Failures of the HTTP client pass through unchanged; nothing throws synchronously.
 */
export async function ownApi<T, M extends Verb, P extends OwnPath<M>>(
  request: OwnApiRequest<T, M, P>,
): Promise<T> {
  if ('fromJson' in request.result) prefetchReader(request.result.fromJson);
  const url = settings().apiBaseUrl + request.path;
  const client = HttpUtil.shared();
  const options = { context: request.context, data: request.data };
  const answer: Answer =
    request.method === 'get' ? await client.get(url, options) : await client.post(url, options);
  return judgeAnswer(answer, request);
}

export async function judgeAnswer<T>(answer: unknown, request: AnswerRule<T>): Promise<T> {
  if (answer === null || answer === undefined)
    throw new Error(request.emptyText ?? EMPTY_ANSWER_TEXT);
  if (!isJsonObject(answer)) throw new Error(UNREADABLE_TEXT);
  if (Object.keys(answer).length === 0) throw new Error(request.emptyText ?? EMPTY_ANSWER_TEXT);

  const code = answer.code;
  const succeeded =
    request.noCodeTest ||
    code === 1001 ||
    (typeof code === 'number' && !!request.alsoAccept?.includes(code));
  if (!succeeded) {
    const message = answer.message;
    // An answer without a message still fails; the user then sees the general text.
    throw new Error(typeof message === 'string' && message !== '' ? message : EMPTY_ANSWER_TEXT);
  }

  const { cache } = request;
  if (cache && !cache.afterRecord) await keep(answer, cache);
  const result = await buildResult(answer, request.result, request.path ?? 'the answer');
  if (cache?.afterRecord) await keep(answer, cache);
  return result;
}

async function keep(
  answer: JsonObject,
  cache: NonNullable<AnswerRule<unknown>['cache']>,
): Promise<void> {
  const value = cache.value === 'data' ? (answer.data ?? null) : answer;
  const write = CacheUtil.setString(cache.key, value);
  if (cache.wait) {
    await write;
  } else {
    write.catch((error: unknown) => console.warn(`caching ${cache.key} failed`, error));
  }
}

async function buildResult<T>(answer: JsonObject, form: ResultForm<T>, what: string): Promise<T> {
  switch (form.kind) {
    case 'record': {
      const data = answer.data;
      if (!isJsonObject(data)) {
        console.warn(`${what}: "data" is not an object but ${JSON.stringify(data)}`);
        throw new Error(UNREADABLE_TEXT);
      }
      const fromJson = await readerOf(form.fromJson);
      return readRecord(what, () => fromJson(data));
    }
    case 'answerRecord': {
      const fromJson = await readerOf(form.fromJson);
      return readRecord(what, () => fromJson(answer));
    }
    case 'data':
      return (answer.data ?? null) as T;
    case 'answer':
      return answer as T;
  }
}

export type { JsonValue };
