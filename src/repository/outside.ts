import { settings } from '../config/settings';
import { isJsonObject, type JsonObject } from '../models/json';
import { textOf } from '../models/values';
import { CacheUtil } from '../utils/cache';
import { prefetchReader, readerOf, type Reader } from './reader';
import { EMPTY_ANSWER_TEXT } from './request';

/**
 * The plain client of the outside coupon-data services. They know nothing of the own API, so a
 * call carries no "time"/"sign", no token and none of its code rules: one fetch per call, the
 * caller's map as the query, and the service's own envelope judged here.
 */

export type OutsideParams = Record<string, unknown>;

/** The text a value travels as, in a query and in the Dataoke signature alike. */
export function paramText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** The map as a query in its own order; each value is encoded here and nowhere else. */
export function withQuery(url: string, params: OutsideParams | null | undefined): string {
  if (!params) return url;
  const query = Object.entries(params)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(paramText(value))}`)
    .join('&');
  if (!query) return url;
  return url + (url.includes('?') ? '&' : '?') + query;
}

/** A refused HTTP status; like a transfer failure it has no display text of the app's own. */
export class HttpStatusError extends Error {
  override name = 'HttpStatusError';
  constructor(readonly status: number) {
    super(`HTTP status ${status}`);
  }
}

/** The service answered, but not with its success code; `msg` is the service's text as sent. */
export class OutsideServiceError extends Error {
  override name = 'OutsideServiceError';
  constructor(readonly msg: unknown) {
    super(typeof msg === 'string' ? msg : '');
  }
}

/** GET with a client of default settings: statuses 200 to 299 and 304 are answers. */
export async function plainGet(url: string, init: RequestInit = {}): Promise<Response> {
  const response = await fetch(url, { ...init, method: 'GET' });
  if ((response.status < 200 || response.status > 299) && response.status !== 304) {
    throw new HttpStatusError(response.status);
  }
  return response;
}

export interface EnvelopeRule<T> {
  /** the text forms of "code" that count as success */
  successCodes: readonly string[];
  /** runs after the success test and before the record is built; its failure fails the call */
  beforeBuild?: (answer: JsonObject) => Promise<void>;
  /** built from the whole answer */
  fromJson: Reader<T>;
}

export async function judgeEnvelope<T>(answer: unknown, rule: EnvelopeRule<T>): Promise<T> {
  if (answer === null || answer === undefined) throw new Error(EMPTY_ANSWER_TEXT);
  if (!isJsonObject(answer)) throw new TypeError(`expected a JSON object, got ${typeof answer}`);
  if (Object.keys(answer).length === 0) throw new Error(EMPTY_ANSWER_TEXT);
  // "code" by its text form: 1 and "1" are the same success; an absent code matches nothing.
  if (!rule.successCodes.includes(textOf(answer.code))) {
    throw new OutsideServiceError(answer.msg);
  }
  await rule.beforeBuild?.(answer);
  const fromJson = await readerOf(rule.fromJson);
  return fromJson(answer);
}

/** The text of the answer decoded by the app itself; the literal null counts as {}. */
function decodeHaodanku(text: string): unknown {
  const value: unknown = JSON.parse(text);
  return value === null ? {} : value;
}

export interface HaodankuOptions {
  /** also count code 0 as success (the topic and talent-article operations) */
  acceptZero?: boolean;
  /** keep the whole answer under this key, and wait for it, before building */
  cacheKey?: string;
}

/** One Haodanku operation: "<base>/<operation>/apikey/<key>" with the map as the query. */
export async function haodankuRequest<T>(
  operation: string,
  params: OutsideParams | null | undefined,
  fromJson: Reader<T>,
  options: HaodankuOptions = {},
): Promise<T> {
  prefetchReader(fromJson);
  const { haodankuBaseUrl, haodankuKey } = settings();
  const url = `${haodankuBaseUrl}/${operation}/apikey/${encodeURIComponent(haodankuKey)}`;
  const response = await plainGet(withQuery(url, params));
  const answer = decodeHaodanku(await response.text());
  const { cacheKey } = options;
  return judgeEnvelope(answer, {
    successCodes: options.acceptZero ? ['1', '0'] : ['1'],
    beforeBuild: cacheKey ? (whole) => CacheUtil.setString(cacheKey, whole) : undefined,
    fromJson,
  });
}

/** The Dataoke client hands over the decoded body; an empty body is no answer at all. */
export async function dataokeGet(url: string): Promise<unknown> {
  const response = await plainGet(url);
  const text = await response.text();
  if (text.trim() === '') return undefined;
  return JSON.parse(text) as unknown;
}
