import type { PageContext } from '@/framework';
import { settings } from '@/config/settings';
import { isJsonObject, UNREADABLE_TEXT, type JsonObject } from '@/models/json';
import { generateMd5 } from '../helper';
import { storedAccessToken } from '../stored_login';
import { NETWORK_FAILURE_TEXT, statusFailureText } from './failures';

/**
 * What the app does when the back-end says a request's login expired: resolves true when it
 * signed the user out. The session service, which owns the global login, installs it.
 */
export type ExpiredLoginHandler = (
  context: PageContext | undefined,
  sentToken: string | undefined,
) => Promise<boolean>;

let expiredLoginHandler: ExpiredLoginHandler = () => Promise.resolve(false);

export function setExpiredLoginHandler(handler: ExpiredLoginHandler): void {
  expiredLoginHandler = handler;
}

/**
 * The caller's parameter map, of whichever request's type; "time" and "sign" are written into
 * this very object.
 */
export type ParamMap = object;

export interface RequestOptions {
  /** The asking page; only used to open the sign-in page after an expired login. */
  context?: PageContext;
  data?: ParamMap;
}

/** What a request resolves with: the decoded answer object. Failures reject with an Error whose message is the display text. */
export type Answer = JsonObject;

/**
 * The failure of an answer that says the login has expired. Whoever takes over an answer
 * that was asked for without a page (the start-up requests) opens the sign-in page by it.
 */
/** A 4002 answer; `signedOut` tells whether it ended the login the app holds now. */
export class ExpiredLoginError extends Error {
  constructor(
    message: string,
    readonly signedOut: boolean,
  ) {
    super(message);
  }
}

/**
 * A request whose answer never came back as one of the back-end's own: the connection broke, an
 * HTTP status other than 200, or a body that is no answer. The back-end may still have acted on
 * it, so a caller that changed something (an exchange, a payment) cannot tell whether it did.
 * A refusal in the back-end's own words (a code with its message) is a plain Error.
 */
export class AnswerLostError extends Error {}

/** Whether a failed request may still have been carried out by the back-end. */
export function isAnswerLost(error: unknown): boolean {
  return error instanceof AnswerLostError;
}

const CODE_OK = 1001;
const CODE_EXPIRED = 4002;
const PASSED_CODES = new Set([CODE_OK, 4001, 5001]);

export class HttpUtil {
  private static instance: HttpUtil | undefined;

  static shared(): HttpUtil {
    HttpUtil.instance ??= new HttpUtil();
    return HttpUtil.instance;
  }

  get(url: string, options: RequestOptions = {}): Promise<Answer> {
    return this.request(url, 'get', options);
  }

  post(url: string, options: RequestOptions = {}): Promise<Answer> {
    return this.request(url, 'post', options);
  }

  private async request(
    url: string,
    type: 'get' | 'post',
    options: RequestOptions,
  ): Promise<Answer> {
    try {
      const headers: Record<string, string> = {};
      const token = await storedAccessToken();
      if (token) headers.Authorization = `Bearer ${token}`;

      const data = options.data ?? {};
      const time = String(Date.now());
      Object.assign(data, { time, sign: generateMd5(time + settings().signSalt) });

      let response: Response;
      if (type === 'get') {
        response = await fetch(withQuery(url, data), { method: 'GET', headers });
      } else {
        headers['Content-Type'] = 'application/json; charset=utf-8';
        response = await fetch(url, { method: 'POST', headers, body: JSON.stringify(data) });
      }
      return await judge(response, options.context, token);
    } catch (error) {
      throw asFailure(error);
    }
  }
}

function withQuery(url: string, data: ParamMap): string {
  const entries: [string, unknown][] = Object.entries(data);
  const query = entries
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(queryText(value))}`)
    .join('&');
  if (!query) return url;
  return url + (url.includes('?') ? '&' : '?') + query;
}

/** A query value: objects and lists as their JSON, the way the back-end reads map parameters. */
function queryText(value: unknown): string {
  if (value === null) return '';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

async function judge(
  response: Response,
  context: PageContext | undefined,
  sentToken: string | undefined,
): Promise<Answer> {
  if (response.status !== 200) {
    throw new AnswerLostError(statusFailureText(response.status));
  }
  const text = await response.text();
  if (text.trim() === '') throw new AnswerLostError('接口请求失败');
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    throw new AnswerLostError(UNREADABLE_TEXT);
  }
  if (!isJsonObject(body) || Object.keys(body).length === 0) {
    throw new AnswerLostError('接口请求失败');
  }
  const code = body.code;
  if (typeof code !== 'number' || !Number.isInteger(code)) {
    throw new AnswerLostError(UNREADABLE_TEXT);
  }
  const message = typeof body.message === 'string' ? body.message : '';
  if (code === CODE_EXPIRED) {
    const signedOut = await expiredLoginHandler(context, sentToken).catch((error: unknown) => {
      console.warn('handling the expired login failed', error);
      return false;
    });
    throw new ExpiredLoginError(message || '登录已过期，请重新登录', signedOut);
  }
  if (PASSED_CODES.has(code)) return body;
  // Other codes carry their own verdict; without one they go on, and the repository fails them.
  if (body.error === true) throw new Error(message);
  return body;
}

function asFailure(error: unknown): Error {
  // fetch reports a refused or broken connection as a TypeError with an English text.
  if (error instanceof TypeError) return new AnswerLostError(NETWORK_FAILURE_TEXT);
  if (error instanceof Error) return error;
  return new Error(typeof error === 'string' ? error : '网络请求失败');
}
