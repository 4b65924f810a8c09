/** @jest-environment node */
import { apiGet, control, signed, startServer, type Running } from './support';

let demo: Running;

beforeAll(async () => {
  demo = await startServer({ testMode: true });
});
afterAll(() => demo.stop());
// Loads the fixtures afresh and drops overrides and recorded requests, so the tests below may
// leave either behind.
beforeEach(() => control(demo.url, 'POST', 'scenario', { name: 'default' }));

/**
 * The override is spread after the path, so a path inside it would win over /v6/system.
 */
const systemOnce = (override: Record<string, unknown>) =>
  control(demo.url, 'POST', 'override', { path: '/v6/system', ...override });

describe('overrides', () => {
  // An undefined text marks the row where only the status changes: the answer is sent with 500,
  // yet its body is the usual one with code 1001.
  it.each([
    ['a code', { code: 4002, message: '登录已过期' }, 200, '{"code":4002,"message":"登录已过期"}'],
    ['a status', { status: 500 }, 500, undefined],
    [
      'a status and a code',
      { status: 503, code: 9999, message: '维护中' },
      503,
      '{"code":9999,"message":"维护中"}',
    ],
    ['a raw body', { body: '{"code":1001}' }, 200, '{"code":1001}'],
    ['no content', { status: 204 }, 204, ''],
  ])('answer with %s', async (_, override, status, text) => {
    await systemOnce(override);
    const response = await apiGet(demo.url, '/v6/system');
    expect(response.status).toBe(status);
    const body = await response.text();
    if (text !== undefined) expect(body).toBe(text);
    else expect(JSON.parse(body).code).toBe(1001);
  });

  it('answers with a body that is not JSON', async () => {
    await systemOnce({ nonJson: true });
    const body = await (await apiGet(demo.url, '/v6/system')).text();
    // Parsing an empty text throws as well, so without this check an empty body would pass as one
    // that is not JSON.
    expect(body).not.toBe('');
    expect(() => JSON.parse(body)).toThrow();
  });

  it('delays the real answer', async () => {
    await systemOnce({ delayMs: 300 });
    const started = Date.now();
    const answer = await (await apiGet(demo.url, '/v6/system')).json();
    // The limit is 20 ms below the requested 300 to allow for rounding in timers and clocks.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
    expect(answer.code).toBe(1001);
  });

  it('ends after the given number of answers and leaves other methods and paths alone', async () => {
    // Two answers are ordered for GET only; the requests below try to use them up by another path
    // and another method first.
    await systemOnce({ code: 4002, times: 2, method: 'GET' });
    // Sends the requests one after another and waits for each, so the codes stand in the order in
    // which the server answered.
    const codes = async (path: string, count: number) => {
      const result: number[] = [];
      for (let i = 0; i < count; i++)
        result.push((await (await apiGet(demo.url, path, 'demo-token-1')).json()).code);
      return result;
    };
    expect(await codes('/v6/user', 1)).toEqual([1001]);
    // The signature goes into the JSON body, where the server looks for it on a POST.
    const post = await fetch(`${demo.url}/v6/system`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json; charset=utf-8' },
      body: JSON.stringify(Object.fromEntries(signed())),
    });
    expect((await post.json()).code).not.toBe(4002);
    // Had the /v6/user request or the POST used up one of the two answers, this would read 4002,
    // 1001, 1001.
    expect(await codes('/v6/system', 3)).toEqual([4002, 4002, 1001]);
  });

  // The second column holds functions because demo is still unassigned when the table is built;
  // they read demo.url only when the test runs.
  it.each([
    ['DELETE /__control/override', () => control(demo.url, 'DELETE', 'override')],
    ['a scenario reset', () => control(demo.url, 'POST', 'scenario', { name: 'default' })],
  ])('are cleared by %s', async (_, clear) => {
    await systemOnce({ code: 4002 });
    // Shows that the override is in force first; otherwise the 1001 after clearing would prove
    // nothing.
    expect((await (await apiGet(demo.url, '/v6/system')).json()).code).toBe(4002);
    expect((await clear()).status).toBe(200);
    expect((await (await apiGet(demo.url, '/v6/system')).json()).code).toBe(1001);
  });

  // The rows break one rule at a time: no path, a path without its leading slash, a status that is
  // not a number, and a count of zero.
  it.each([
    [{ code: 4002 }],
    [{ path: 'v6/system' }],
    [{ path: '/v6/system', status: 'bad' }],
    [{ path: '/v6/system', times: 0 }],
  ])('refuses the malformed override %j', async (override) => {
    expect((await control(demo.url, 'POST', 'override', override)).status).toBe(400);
  });
});

describe('recorded requests', () => {
  it('lists the requests of a path in order, with their token and signature verdict', async () => {
    await apiGet(demo.url, '/v6/user', 'demo-token-1');
    // Sent between the two /v6/user requests to show that the path filter leaves it out.
    await apiGet(demo.url, '/v6/system');
    // Built by hand, without a token and with a wrong signature: a refused request has to be
    // recorded too.
    await fetch(
      `${demo.url}/v6/user?${new URLSearchParams({ time: '1', sign: 'bad', page: '2' })}`,
    );
    const recorded = await (await control(demo.url, 'GET', 'requests?path=/v6/user')).json();
    // The exact comparison covers order and absence: without a token, headers must be an empty
    // object rather than hold an empty authorization.
    expect(recorded).toEqual([
      {
        method: 'GET',
        path: '/v6/user',
        query: { time: expect.any(String), sign: expect.any(String) },
        body: {},
        headers: { authorization: 'Bearer demo-token-1' },
        signatureValid: true,
      },
      {
        method: 'GET',
        path: '/v6/user',
        query: { time: '1', sign: 'bad', page: '2' },
        body: {},
        headers: {},
        signatureValid: false,
      },
    ]);
  });

  it('records requests that an override answers', async () => {
    // The override replaces the answer, but the request must still be counted once.
    await systemOnce({ status: 500 });
    await apiGet(demo.url, '/v6/system');
    expect(await (await control(demo.url, 'GET', 'requests?path=/v6/system')).json()).toHaveLength(
      1,
    );
  });
});

describe('scenarios', () => {
  it('start over from their fixtures and forget the recorded requests', async () => {
    await apiGet(demo.url, '/v6/user', 'demo-token-1');
    expect((await control(demo.url, 'POST', 'scenario', { name: 'unbound' })).status).toBe(200);
    // Has to be read before the two token checks below, since those requests add entries for the
    // same path.
    expect(await (await control(demo.url, 'GET', 'requests?path=/v6/user')).json()).toEqual([]);
    expect((await (await apiGet(demo.url, '/v6/user', 'demo-token-1')).json()).code).toBe(4002);
    expect((await (await apiGet(demo.url, '/v6/user', 'demo-token-2')).json()).code).toBe(1001);
  });

  it('refuses an unknown scenario and keeps the current one', async () => {
    expect((await control(demo.url, 'POST', 'scenario', { name: 'nope' })).status).toBe(400);
    // demo-token-1 belongs to 'default', so its 1001 shows that the refused change left that
    // scenario loaded.
    expect((await (await apiGet(demo.url, '/v6/user', 'demo-token-1')).json()).code).toBe(1001);
  });
});

describe('outside test mode', () => {
  // A second server, running beside the shared one and started without test mode. The outer
  // beforeEach keeps resetting only the shared one.
  let plain: Running;
  beforeAll(async () => {
    plain = await startServer({ staticDir: __dirname });
  });
  afterAll(() => plain.stop());

  it.each([
    ['POST', 'scenario', { name: 'default' }],
    ['POST', 'override', { path: '/v6/system', code: 4002 }],
    ['DELETE', 'override', undefined],
    ['GET', 'requests?path=/v6/user', undefined],
  ])('%s /__control/%s answers 404', async (method, path, body) => {
    expect((await control(plain.url, method, path, body)).status).toBe(404);
  });

  it('does not let an override through', async () => {
    // The answer to this call is not looked at here; what counts is that the next request gets the
    // real code 1001 and not 4002.
    await control(plain.url, 'POST', 'override', { path: '/v6/system', code: 4002 });
    expect((await (await apiGet(plain.url, '/v6/system')).json()).code).toBe(1001);
  });
});
