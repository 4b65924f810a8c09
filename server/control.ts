import { shipPointsOrder } from './points_orders';
import { shipMallOrder } from './mall_order_actions';
import { shipOrder } from './routes/taoke_member';
import type { DemoUser } from './fixtures/users';
import { memberOf, type ScenarioState } from './state';
import { isPlainObject, jsonReply, sleep, type Reply } from './http';

/** A canned answer for one path, set by a test through POST /__control/override. */
export interface Override {
  path: string;
  /** only requests of this method; any method when absent */
  method?: string;
  /** answer {"code": code, "message": message} instead of the real answer */
  code?: number;
  message?: string;
  /** the HTTP status of the answer (204 sends no body) */
  status?: number;
  /** the raw text of the answer */
  body?: string;
  /** answer with a body that is not JSON */
  nonJson?: boolean;
  /** wait this long before answering */
  delayMs?: number;
  /** answer so this many times, then normally again; forever when absent */
  times?: number;
}

/** One own-API request as the back-end saw it. */
export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  body: Record<string, unknown>;
  headers: { authorization?: string };
  signatureValid: boolean;
}

const MAX_RECORDED = 2000;

/** What the tests have set up and what the back-end has seen since the last scenario reset. */
export class ControlRoom {
  private overrides: Override[] = [];
  private recorded: RecordedRequest[] = [];
  /** how far a test moved the clock from the real one; it runs on from the moment set */
  private clockOffset = 0;

  reset(): void {
    this.overrides = [];
    this.recorded = [];
    this.clockOffset = 0;
  }

  /** The clock stands at `at` now and runs on from there, as a browser's set clock does. */
  setClock(at: number | null): void {
    this.clockOffset = at === null ? 0 : at - Date.now();
  }

  /** The back-end's "now": the time of day of the answers and the age of request signatures. */
  now(): number {
    return Date.now() + this.clockOffset;
  }

  addOverride(override: Override): void {
    this.overrides.push(override);
  }

  clearOverrides(): void {
    this.overrides = [];
  }

  /** The newest override for the request, counting one use of it. */
  takeOverride(method: string, path: string): Override | undefined {
    for (let i = this.overrides.length - 1; i >= 0; i--) {
      const override = this.overrides[i];
      if (override.path !== path) continue;
      if (override.method !== undefined && override.method !== method) continue;
      if (override.times !== undefined) {
        override.times -= 1;
        if (override.times <= 0) this.overrides.splice(i, 1);
      }
      return override;
    }
    return undefined;
  }

  record(request: RecordedRequest): void {
    this.recorded.push(request);
    if (this.recorded.length > MAX_RECORDED) this.recorded.shift();
  }

  requests(path: string | null): RecordedRequest[] {
    return path === null
      ? [...this.recorded]
      : this.recorded.filter((request) => request.path === path);
  }
}

/** Checks the body of POST /__control/override; gives the override or the reason it is refused. */
export function parseOverride(value: unknown): Override | string {
  if (!isPlainObject(value)) return 'the body must be a JSON object';
  const { path, method, code, message, status, body, nonJson, delayMs, times } = value;
  if (typeof path !== 'string' || !path.startsWith('/'))
    return '"path" must be a path beginning with "/"';
  if (method !== undefined && typeof method !== 'string') return '"method" must be a text';
  if (code !== undefined && !Number.isInteger(code)) return '"code" must be a whole number';
  if (message !== undefined && typeof message !== 'string') return '"message" must be a text';
  if (
    status !== undefined &&
    !(Number.isInteger(status) && Number(status) >= 200 && Number(status) <= 599)
  ) {
    return '"status" must be an HTTP status';
  }
  if (body !== undefined && typeof body !== 'string') return '"body" must be a text';
  if (nonJson !== undefined && typeof nonJson !== 'boolean')
    return '"nonJson" must be true or false';
  if (delayMs !== undefined && !(typeof delayMs === 'number' && delayMs >= 0))
    return '"delayMs" must be a number';
  if (times !== undefined && !(Number.isInteger(times) && Number(times) > 0))
    return '"times" must be a positive whole number';
  return {
    path,
    method: method?.toUpperCase(),
    code: code as number | undefined,
    message,
    status: status as number | undefined,
    body,
    nonJson,
    delayMs,
    times: times as number | undefined,
  };
}

/**
 * The answer an override makes: a raw body, a non-JSON page or a code, each with the override's
 * status; with none of them the real answer, only delayed or with another status.
 */
export async function applyOverride(
  override: Override,
  real: () => Promise<Reply>,
): Promise<Reply> {
  if (override.delayMs) await sleep(override.delayMs);
  let reply: Reply;
  if (override.body !== undefined) {
    const type = override.nonJson ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8';
    reply = { status: 200, headers: { 'Content-Type': type }, body: override.body };
  } else if (override.nonJson) {
    reply = {
      status: 200,
      headers: { 'Content-Type': 'text/html; charset=utf-8' },
      body: '<html><body><h1>502 Bad Gateway</h1></body></html>',
    };
  } else if (override.code !== undefined) {
    reply = jsonReply({ code: override.code, message: override.message ?? '' });
  } else {
    reply = await real();
  }
  return override.status === undefined ? reply : { ...reply, status: override.status };
}

/** The user of the hook's "token" (the bound demo user when absent) and its "order_id". */
function shipTarget(
  state: ScenarioState,
  body: Record<string, unknown>,
): { user: DemoUser; orderId: string } | { status: number; body: unknown } {
  const token = typeof body.token === 'string' ? body.token : 'demo-token-1';
  const user = state.users.get(token);
  const orderId = body.order_id;
  if (!user || (typeof orderId !== 'string' && typeof orderId !== 'number')) {
    return { status: 400, body: { error: '"order_id" and a known "token" are needed' } };
  }
  return { user, orderId: String(orderId) };
}

/**
 * POST /__control/ship-order {"order_id", "token"?}: the warehouse ships a paid gift-bag order of
 * the user of the token (the bound demo user when absent); gives the shipped order or the refusal.
 * With "kind": "points" it ships a points order instead.
 */
export function shipGiftBagOrder(
  state: ScenarioState,
  body: Record<string, unknown>,
): { status: number; body: unknown } {
  const target = shipTarget(state, body);
  if ('status' in target) return target;
  const order = shipOrder(memberOf(state, target.user), target.orderId);
  return order
    ? { status: 200, body: { order } }
    : { status: 409, body: { error: 'only a paid order of the user can be shipped' } };
}

/**
 * POST /__control/ship-order {"kind": "mall", "order_id", "token"?}: the warehouse ships an
 * own-mall order that is paid and waits for shipment; gives the shipped order or the refusal.
 */
export function shipOwnMallOrder(
  state: ScenarioState,
  body: Record<string, unknown>,
): { status: number; body: unknown } {
  const target = shipTarget(state, body);
  if ('status' in target) return target;
  const shipped = shipMallOrder(state, target.user, target.orderId);
  return 'order' in shipped
    ? { status: 200, body: { order: shipped.order } }
    : { status: 409, body: { error: shipped.refused } };
}

/**
 * POST /__control/ship-order {"kind": "points", "order_id", "token"?}: the warehouse ships a placed
 * points order that waits for shipment; gives the shipped order or the refusal.
 */
export function shipPointsOrderHook(
  state: ScenarioState,
  body: Record<string, unknown>,
): { status: number; body: unknown } {
  const target = shipTarget(state, body);
  if ('status' in target) return target;
  const order = shipPointsOrder(state, target.user, target.orderId);
  return order
    ? { status: 200, body: { order } }
    : { status: 409, body: { error: 'only a placed, unshipped points order can be shipped' } };
}
