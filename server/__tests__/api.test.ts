/** @jest-environment node */
import { apiGet, control, signFor, startServer, type Running } from './support';

/**
 * One server is shared by the whole file. Tables passed to it.each are built while the file loads,
 * before this is assigned, so their rows must not read demo.url directly.
 */
let demo: Running;

beforeAll(async () => {
  demo = await startServer({ testMode: true });
});
afterAll(() => demo.stop());
// Returning the promise makes Jest wait for the reset. Without it, the 'unbound' scenario that
// some tests choose would still be in force for the next one.
beforeEach(() => control(demo.url, 'POST', 'scenario', { name: 'default' }));

/**
 * Read once at load time, so the rows that build their time from it agree to the millisecond. The
 * 9 and 11 minute rows leave about a minute of slack on either side of the age limit between them,
 * which absorbs the time the tests take to run.
 */
const now = Date.now();
const minutes = (n: number): number => n * 60 * 1000;

/**
 * Signs the shifted time itself, so the signature is correct and only the age can be at fault.
 * That is why the 11 minute rows expect 请求已过期 rather than 签名错误.
 */
const signedAt = (offsetMs: number): Record<string, string> => {
  const time = String(now + offsetMs);
  return { time, sign: signFor(time) };
};

describe('the request signature', () => {
  it.each([
    ['a correct signature', 1001, '成功', signedAt(0)],
    ['no signature', 5001, '签名错误', {}],
    ['a time without a sign', 5001, '签名错误', { time: String(now) }],
    ['a sign of another time', 5001, '签名错误', { time: String(now), sign: signedAt(1).sign }],
    [
      'another salt',
      5001,
      '签名错误',
      { time: String(now), sign: signFor(String(now), 'x'.repeat(27)) },
    ],
    [
      'an upper-case sign',
      5001,
      '签名错误',
      { time: String(now), sign: signedAt(0).sign.toUpperCase() },
    ],
    ['a time 9 minutes old', 1001, '成功', signedAt(-minutes(9))],
    ['a time 11 minutes old', 5001, '请求已过期', signedAt(-minutes(11))],
    ['a time 11 minutes ahead', 5001, '请求已过期', signedAt(minutes(11))],
  ])('GET with %s answers code %i', async (_, code, message, params) => {
    const response = await fetch(`${demo.url}/v6/system?${new URLSearchParams(params)}`);
    // A refusal is still HTTP 200; the verdict is in the code field of the body.
    expect(response.status).toBe(200);
    expect(await response.json()).toMatchObject({ code, message });
  });

  // Both rows carry a correct pair, but the second puts it in the URL and leaves it out of the
  // body, so it must be refused.
  it.each([
    ['signed in the body', { time: String(now), sign: signFor(String(now)) }, '', true],
    ['signed only in the query', {}, `?time=${now}&sign=${signFor(String(now))}`, false],
  ])('POST %s is judged by its JSON body', async (_, body, query, valid) => {
    const response = await fetch(`${demo.url}/v6/user/bind${query}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json; charset=utf-8' },
      body: JSON.stringify({ ...body, phone: '13800000000' }),
    });
    // For the row signed in the body, the answer itself is not compared; the recorded verdict
    // below decides.
    if (!valid)
      expect(await response.json()).toEqual({ code: 5001, message: '签名错误', data: null });
    // The scenario reset before the test emptied the record, so the first entry for this path is
    // the request just sent.
    const [recorded] = await (await control(demo.url, 'GET', 'requests?path=/v6/user/bind')).json();
    expect(recorded).toMatchObject({
      method: 'POST',
      body: { ...body, phone: '13800000000' },
      signatureValid: valid,
    });
  });
});

describe('GET /v6/user', () => {
  // In the last row the token is one that works in 'default'; it must stop working once 'unbound'
  // is loaded.
  it.each([
    ['no token', 'default', undefined],
    ['an unknown token', 'default', 'nobody'],
    ['the token of another scenario', 'unbound', 'demo-token-1'],
  ])('answers 4002 with %s', async (_, scenario, token) => {
    await control(demo.url, 'POST', 'scenario', { name: scenario });
    const response = await apiGet(demo.url, '/v6/user', token);
    expect(await response.json()).toMatchObject({ code: 4002, message: '登录已过期，请重新登录' });
  });

  it.each([
    ['default', 'demo-token-1', { has_phone: 1, has_inviter: 1, isOauth: 1 }, true],
    [
      'unbound',
      'demo-token-2',
      { has_phone: 0, has_inviter: 0, isOauth: 0, wx_unionid: '' },
      false,
    ],
  ])('answers the %s scenario user of its token', async (scenario, token, bindings, hasUnionId) => {
    await control(demo.url, 'POST', 'scenario', { name: scenario });
    const answer = await (await apiGet(demo.url, '/v6/user', token)).json();
    expect(answer).toMatchObject({ code: 1001, message: '成功', data: bindings });
    expect(answer.data.wx_unionid !== '').toBe(hasUnionId);
    // Requires a text with exactly two decimals: '12.50' passes, while '12.5' or the number 12.5
    // fails.
    expect(answer.data.credit1).toMatch(/^\d+\.\d{2}$/);
  });
});

describe('GET /v6/system', () => {
  it('answers without a login, its pictures on the answering host', async () => {
    const answer = await (await apiGet(demo.url, '/v6/system')).json();
    expect(answer.code).toBe(1001);
    const tabs: { url: string; selectedIcon: string }[] = answer.data.tabs.data;
    expect(tabs.map((tab) => tab.url)).toEqual(
      expect.arrayContaining(['mirelo://main', 'mirelo://user']),
    );
    // Searches the serialised answer, so pictures are found at whatever depth they sit. The
    // matches keep their quotes, hence the leading quote in the prefix check below. With no match
    // the fallback is an empty list, and the count check reports it.
    const pictures = JSON.stringify(answer.data).match(/"[^"]*\/demo-img\/[^"]*"/g) ?? [];
    // Needed because the loop below would pass without checking anything if the list were empty.
    expect(pictures.length).toBeGreaterThan(10);
    for (const picture of pictures) expect(picture.startsWith(`"${demo.url}/demo-img/`)).toBe(true);
    const image = await fetch(tabs[0].selectedIcon);
    expect(image.headers.get('content-type')).toBe('image/png');
  });
});

describe('CORS', () => {
  it('answers a preflight with 204 and the allowed headers', async () => {
    const response = await fetch(`${demo.url}/v6/user`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://elsewhere.test',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization',
      },
    });
    expect(response.status).toBe(204);
    expect(await response.text()).toBe('');
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    // The pattern also fixes the order: Authorization has to come before Content-Type, with
    // anything allowed between them.
    expect(response.headers.get('access-control-allow-headers')).toMatch(
      /Authorization.*Content-Type/,
    );
  });

  it('lets any origin read an answer', async () => {
    const response = await apiGet(demo.url, '/v6/system');
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
  });
});
