/** @jest-environment node */
import { control, signed, startServer, type Running } from './support';

/**
 * Checks the small shop's address, its poster and its editable title over HTTP on a shared
 * test-mode server. The default scenario is loaded before each case, so the title saved by the
 * last one does not stay. The poster case feeds the address from the first answer into the second
 * request, as the two calls depend on each other.
 */
let demo: Running;

beforeAll(async () => {
  demo = await startServer({ testMode: true });
});
afterAll(() => demo.stop());
beforeEach(() => control(demo.url, 'POST', 'scenario', { name: 'default' }));

type Answer = { code: number; message: string; data: unknown };

async function get(path: string, query: Record<string, string> = {}): Promise<Answer> {
  const response = await fetch(`${demo.url}${path}?${signed(query)}`, {
    headers: { Authorization: 'Bearer demo-token-1' },
  });
  return (await response.json()) as Answer;
}

describe('the small shop on the demo back-end', () => {
  it('gives the shop address as a text on this server, and a poster picture it serves', async () => {
    const link = await get('/v6/xzUrl');
    expect(link.data).toBe(`${demo.url}/static/offer/xiaodian.html?shop=MR8K2Q`);
    expect((await fetch(link.data as string)).status).toBe(200);

    const poster = await get('/v6/taoke/wayShare', {
      url: encodeURIComponent(link.data as string),
    });
    // The pattern has no end mark, so a query may follow the picture's name.
    expect(poster.data).toMatch(new RegExp(`^${demo.url}/demo-img/shop-poster-MR8K2Q\\.png`));
    const picture = await fetch(poster.data as string);
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);
  });

  it('refuses a poster without the shop address', async () => {
    expect(await get('/v6/taoke/wayShare')).toMatchObject({ code: 4001, data: null });
  });

  it('keeps a shop title with "&" and "#" for the user', async () => {
    // URLSearchParams escapes these characters on the way. Sent raw, "&" would end the value, "#"
    // would cut off the rest of the address, and "+" would be read as a space.
    expect((await get('/v6/user/edit/wechat', { shop_name: 'A&B #1', wechat: 'wx+1' })).code).toBe(
      1001,
    );
    expect((await get('/v6/user')).data).toMatchObject({ shop_name: 'A&B #1', wechat: 'wx+1' });
  });
});
