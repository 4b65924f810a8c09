import { createHash } from 'node:crypto';
import type { DemoUser } from './fixtures/users';
import type { ScenarioState } from './state';

/** Answer codes of the own API. */
export const Codes = {
  ok: 1001,
  loginExpired: 4002,
  notFound: 4004,
  badSignature: 5001,
  serverError: 5000,
} as const;

/** The body of every own-API answer. */
export interface ApiAnswer {
  code: number;
  message: string;
  data?: unknown;
  meta?: unknown;
}

export function ok(data: unknown, meta?: unknown): ApiAnswer {
  return meta === undefined
    ? { code: Codes.ok, message: '成功', data }
    : { code: Codes.ok, message: '成功', data, meta };
}

export function fail(code: number, message: string): ApiAnswer {
  return { code, message, data: null };
}

export type Method = 'GET' | 'POST';

/** What a route handler gets: the request's parameters and the scenario it runs in. */
export interface ApiRequest {
  method: Method;
  /** the path without the query, e.g. "/v6/user" */
  path: string;
  /** values of ":name" segments of the route's path */
  params: Record<string, string>;
  query: Record<string, string>;
  /** the decoded JSON body of a POST ({} for a GET) */
  body: Record<string, unknown>;
  /** the demo user of the bearer token, when the token is known */
  user?: DemoUser;
  state: ScenarioState;
}

export type SignedInRequest = ApiRequest & { user: DemoUser };

type Result = ApiAnswer | Promise<ApiAnswer>;

/** One entry of the route table. With `login: true` the handler only runs for a known token. */
export type Route =
  | { method: Method; path: string; login?: false; handle: (req: ApiRequest) => Result }
  | { method: Method; path: string; login: true; handle: (req: SignedInRequest) => Result };

/** Runs the route, answering 4002 first when it needs a login that the request does not have. */
export function runRoute(route: Route, req: ApiRequest): Result {
  if (route.login === true) {
    const user = req.user;
    if (!user) return fail(Codes.loginExpired, '登录已过期，请重新登录');
    return route.handle({ ...req, user });
  }
  return route.handle(req);
}

/** How far the request's "time" may be from the server clock. */
export const MAX_CLOCK_SKEW_MS = 10 * 60 * 1000;

export function md5Hex(text: string): string {
  return createHash('md5').update(text, 'utf8').digest('hex');
}

/**
 * The request signature: "sign" is the lower-case hex MD5 of the "time" text followed by the salt,
 * and "time" (milliseconds, or seconds from older clients) is within ten minutes of the server clock.
 * Gives the failure answer, or undefined when the request is signed correctly.
 */
export function checkSignature(
  params: Record<string, unknown>,
  salt: string,
  now: number = Date.now(),
): ApiAnswer | undefined {
  const time = asText(params.time);
  const sign = params.sign;
  if (
    time === undefined ||
    time === '' ||
    typeof sign !== 'string' ||
    sign !== md5Hex(time + salt)
  ) {
    return fail(Codes.badSignature, '签名错误');
  }
  const stamp = Number(time);
  if (!Number.isFinite(stamp)) return fail(Codes.badSignature, '签名错误');
  const millis = stamp < 1e11 ? stamp * 1000 : stamp;
  if (Math.abs(now - millis) > MAX_CLOCK_SKEW_MS) return fail(Codes.badSignature, '请求已过期');
  return undefined;
}

function asText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}
