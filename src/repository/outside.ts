import { settings } from '@/config/settings';
import { isJsonObject, kindOf, UNREADABLE_TEXT, type JsonObject } from '@/models/json';
import { textOf } from '@/models/values';
import { CacheUtil } from '@/utils/cache';
import {
  isTimeout,
  NETWORK_FAILURE_TEXT,
  ShownFailure,
  statusFailureText,
  TIMEOUT_TEXT,
} from '@/utils/http/failures';
import type { HaodankuOperations } from './params/outside';
import { prefetchReader, readerOf, type Reader } from './reader';
import { EMPTY_ANSWER_TEXT } from './request';

/**
 * The plain client of the outside coupon-data services. They know nothing of the own API, so a
 * call carries no "time"/"sign", no token and none of its code rules: one fetch per call, the
 * caller's map as the query, and the service's own envelope judged here. A failure reads as
 * the own API's client says it ("网络连接失败，请检查网络", "接口请求失败" …), never in the
 * engine's words.
 */

/** A query of these services: the request's own map, sent in its own order. */
export type OutsideParams = object;

/** The text a value travels as, in a query and in the Dataoke signature alike. */
export function paramText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** The map as a query in its own order; each value is encoded here and nowhere else. */
export function withQuery(url: string, params: OutsideParams | null | undefined): string {
  if (!params) return url;
  const entries: [string, unknown][] = Object.entries(params);
  const query = entries
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(paramText(value))}`)
    .join('&');
  if (!query) return url;
  return url + (url.includes('?') ? '&' : '?') + query;
}

/** What the development log calls these services' requests. */
const LOG = 'the coupon-data service';

/** How long a request may take before the page says so and offers to ask again. */
export const OUTSIDE_TIME_LIMIT_MS = 15_000;

/** A refused HTTP status, told as the own API's client tells it. */
export class HttpStatusError extends ShownFailure {
  override name = 'HttpStatusError';
  constructor(readonly status: number) {
    super(statusFailureText(status));
  }
}

/** The service answered, but not with its success code; `msg` is the service's text as sent. */
export class OutsideServiceError extends ShownFailure {
  override name = 'OutsideServiceError';
  constructor(readonly msg: unknown) {
    super(typeof msg === 'string' && msg !== '' ? msg : EMPTY_ANSWER_TEXT);
  }
}

/**
 * GET with a client of default settings; the body text of an answer (statuses 200 to 299 and
 * 304). A refused connection, a time-out or another status fails with the text the user reads;
 * what the engine said goes to the development log.
 */
export async function plainGet(url: string, what: string): Promise<string> {
  const limit = new AbortController();
  const timer = setTimeout(() => limit.abort(), OUTSIDE_TIME_LIMIT_MS);
  try {
    const response = await fetch(url, { method: 'GET', signal: limit.signal });
    if ((response.status < 200 || response.status > 299) && response.status !== 304) {
      console.warn(`${LOG} (${what}) answered HTTP ${response.status}`);
      throw new HttpStatusError(response.status);
    }
    return await response.text();
  } catch (error) {
    if (error instanceof ShownFailure) throw error;
    console.warn(`${LOG} (${what}) could not be reached`, error);
    const timedOut = limit.signal.aborted || isTimeout(error);
    throw new ShownFailure(timedOut ? TIMEOUT_TEXT : NETWORK_FAILURE_TEXT);
  } finally {
    clearTimeout(timer);
  }
}

/** The body decoded by the app itself; no body and the literal null are no answer at all. */
function decodeAnswer(text: string, what: string): unknown {
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch (error) {
    console.warn(`${LOG} (${what}) answered no JSON: ${JSON.stringify(text.slice(0, 80))}`, error);
    throw new ShownFailure(UNREADABLE_TEXT);
  }
}

export interface EnvelopeRule<T> {
  /** the text forms of "code" that count as success */
  successCodes: readonly string[];
  /** runs after the success test and before the record is built; its failure fails the call */
  beforeBuild?: (answer: JsonObject) => Promise<void>;
  /** built from the whole answer */
  fromJson: Reader<T>;
}

export async function judgeEnvelope<T>(
  answer: unknown,
  rule: EnvelopeRule<T>,
  what = 'answer',
): Promise<T> {
  if (answer === null || answer === undefined) throw new ShownFailure(EMPTY_ANSWER_TEXT);
  if (!isJsonObject(answer)) {
    console.warn(`${LOG} (${what}) answered a ${kindOf(answer)}, not an object`);
    throw new ShownFailure(EMPTY_ANSWER_TEXT);
  }
  if (Object.keys(answer).length === 0) throw new ShownFailure(EMPTY_ANSWER_TEXT);
  // "code" by its text form: 1 and "1" are the same success; an absent code matches nothing.
  if (!rule.successCodes.includes(textOf(answer.code))) {
    throw new OutsideServiceError(answer.msg);
  }
  await rule.beforeBuild?.(answer);
  const fromJson = await readerOf(rule.fromJson);
  try {
    return fromJson(answer);
  } catch (error) {
    console.warn(`${LOG} (${what}): the answer could not be read`, error);
    throw new ShownFailure(UNREADABLE_TEXT);
  }
}

/**
 * One request of either service: asked, decoded and judged. Whatever fails on the way fails
 * with a text the user can read; anything unforeseen (a cache that refuses a write) is logged.
 */
export async function outsideGet<T>(url: string, what: string, rule: EnvelopeRule<T>): Promise<T> {
  try {
    return await judgeEnvelope(decodeAnswer(await plainGet(url, what), what), rule, what);
  } catch (error) {
    if (error instanceof ShownFailure) throw error;
    console.warn(`${LOG} (${what}) failed`, error);
    throw new ShownFailure(EMPTY_ANSWER_TEXT);
  }
}

export interface HaodankuOptions {
  /** also count code 0 as success (the topic and talent-article operations) */
  acceptZero?: boolean;
  /** keep the whole answer under this key, and wait for it, before building */
  cacheKey?: string;
}

/** One Haodanku operation: "<base>/<operation>/apikey/<key>" with the map as the query. */
export function haodankuRequest<T, O extends keyof HaodankuOperations>(
  operation: O,
  params: HaodankuOperations[O] | null | undefined,
  fromJson: Reader<T>,
  options: HaodankuOptions = {},
): Promise<T> {
  prefetchReader(fromJson);
  const { haodankuBaseUrl, haodankuKey } = settings();
  const url = `${haodankuBaseUrl}/${operation}/apikey/${encodeURIComponent(haodankuKey)}`;
  const { cacheKey } = options;
  return outsideGet(withQuery(url, params), operation, {
    successCodes: options.acceptZero ? ['1', '0'] : ['1'],
    beforeBuild: cacheKey ? (whole) => CacheUtil.setString(cacheKey, whole) : undefined,
    fromJson,
  });
}
