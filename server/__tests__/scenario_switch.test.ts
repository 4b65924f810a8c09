/** @jest-environment node */
import type { IncomingMessage } from 'node:http';
import { isFromThisMachine } from '../scenario_switch';
import { apiGet, startServer, type Running } from './support';

// The demo as `npm start` runs it: no test mode.
let demo: Running;

// The scenario is not reset between the cases here, so a case that switches it has to switch back
// to default before it ends.
beforeAll(async () => {
  demo = await startServer({ staticDir: __dirname });
});
afterAll(() => demo.stop());

async function switchTo(body: unknown, headers: Record<string, string> = {}) {
  return fetch(`${demo.url}/__demo/scenario`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
}

/**
 * The code shows which scenario runs: 1001 if the token belongs to one of its users, 4002 if it
 * does not.
 */
const codeFor = async (token: string) =>
  ((await (await apiGet(demo.url, '/v6/user', token)).json()) as { code: number }).code;

describe("the running demo's scenario switch", () => {
  it('starts the named scenario afresh and says which runs', async () => {
    expect((await switchTo({ name: 'unbound' })).status).toBe(200);
    // The unbound scenario knows demo-token-2 but not demo-token-1, so the pair of codes proves
    // that the users were really exchanged.
    expect([await codeFor('demo-token-2'), await codeFor('demo-token-1')]).toEqual([1001, 4002]);
    const now = await (await fetch(`${demo.url}/__demo/scenario`)).json();
    expect(now).toMatchObject({
      scenario: 'unbound',
      scenarios: expect.arrayContaining(['garden']),
    });

    const unknown = await switchTo({ name: 'nope' });
    expect(unknown.status).toBe(400);
    // A refused name must leave the running scenario alone, so the token of unbound still works.
    expect(await codeFor('demo-token-2')).toBe(1001);
    // The next case expects demo-token-1 to be signed in, which holds only after this switch back.
    expect((await switchTo({ name: 'default' })).status).toBe(200);
    expect(await codeFor('demo-token-1')).toBe(1001);
  });

  it('is refused to a web page of another site, and nothing changes', async () => {
    const refused = await switchTo({ name: 'unbound' }, { Origin: 'https://example.com' });
    expect(refused.status).toBe(403);
    expect(await codeFor('demo-token-1')).toBe(1001);
  });

  // Builds just the address and headers that the check is given, and leaves the origin key out
  // altogether when there is none, as in a request from curl.
  const request = (remoteAddress: string, host: string, origin?: string) =>
    ({
      socket: { remoteAddress },
      headers: origin === undefined ? { host } : { host, origin },
    }) as unknown as IncomingMessage;

  // In the refused rows a single thing is wrong at a time: the remote address, the Origin, or the
  // Host. The last one shows that a loopback address is not enough, since a foreign name can be
  // made to resolve to this machine.
  it.each([
    ['curl on this machine', true, '127.0.0.1', 'localhost:8080', undefined],
    ['IPv6 loopback', true, '::1', '[::1]:8080', undefined],
    ['IPv4-mapped loopback', true, '::ffff:127.0.0.1', '127.0.0.1:8080', undefined],
    ["the demo's own page", true, '127.0.0.1', 'localhost:8080', 'http://localhost:8080'],
    ['another machine of the network', false, '192.168.1.20', '192.168.1.5:8080', undefined],
    ['a page of another site', false, '127.0.0.1', 'localhost:8080', 'https://evil.example'],
    ['a name rebound to this machine', false, '127.0.0.1', 'evil.example:8080', undefined],
  ])('takes a request from %s: %s', (_who, taken, address, host, origin) => {
    expect(isFromThisMachine(request(address, host, origin))).toBe(taken);
  });
});
