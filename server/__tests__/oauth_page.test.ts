/** @jest-environment node */
import { apiGet, control, startServer, type Running } from './support';

let demo: Running;
beforeAll(async () => {
  demo = await startServer({ testMode: true });
});
afterAll(() => demo.stop());
// Starts from 'unbound' because its user is not yet authorised, and the reset undoes the
// authorisation that the first test grants.
beforeEach(() => control(demo.url, 'POST', 'scenario', { name: 'unbound' }));

/**
 * Fetches the user anew on each call, so a second call sees what the authorisation page has
 * changed.
 */
const userOf = async (token: string) =>
  ((await (await apiGet(demo.url, '/v6/user', token)).json()) as { data: Record<string, unknown> })
    .data;

describe('the Taobao authorisation page', () => {
  it('is where the unbound user is sent, and its button marks the user authorised', async () => {
    const user = await userOf('demo-token-2');
    expect(user.isOauth).toBe(0);
    // The user's oauthUrl is a path on this server, so the base address is put in front of it.
    const page = await fetch(demo.url + String(user.oauthUrl));
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('确认授权');

    // Does what the button does: posts a plain form naming the user by hashid, with neither token
    // nor signature.
    const done = await fetch(`${demo.url}/oauth/taobao`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ user: String(user.hashid) }).toString(),
    });
    expect(await done.text()).toContain('授权成功');
    // The page text alone would not prove the change, so the flag is read again through the API.
    expect((await userOf('demo-token-2')).isOauth).toBe(1);
  });

  it('tells an unknown user to start again', async () => {
    const page = await fetch(`${demo.url}/oauth/taobao?user=nobody`);
    // The failure is a real 404, but with a readable page as its body.
    expect(page.status).toBe(404);
    expect(await page.text()).toContain('重新发起淘宝授权');
  });
});

describe("the back-end's own pages", () => {
  // These pages are fetched without a signature or a token.
  it.each([
    ['/static/agreement.html', '返利规则'],
    ['/static/privacy.html', '我们收集的信息'],
  ])('serve %s', async (path, text) => {
    const page = await fetch(demo.url + path);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain(text);
  });
});
