/** @jest-environment node */
import { control, signed, startServer, type Running } from './support';

/**
 * Follows points orders through listing, search, shipping and receipt over HTTP. The cases share
 * one test-mode server, and loading the default scenario before each of them puts orders 1300
 * (waiting), 1301 (shipped) and 1302 (received) back as they were. Receipt goes through the same
 * API the app's user calls, while shipping, which is the shop's part, goes through the control
 * hook.
 */
let demo: Running;

beforeAll(async () => {
  demo = await startServer({ testMode: true });
});
afterAll(() => demo.stop());
beforeEach(() => control(demo.url, 'POST', 'scenario', { name: 'default' }));

type Answer = {
  code: number;
  message: string;
  data: { data: Record<string, unknown>[]; meta: { pagination: Record<string, number> } };
};

async function get(path: string, query: Record<string, string>) {
  const response = await fetch(`${demo.url}${path}?${signed(query)}`, {
    headers: { Authorization: 'Bearer demo-token-1' },
  });
  return (await response.json()) as Answer;
}

const receive = (orderId: string) => get('/v6/taoke/jifenShouHuo', { order_id: orderId });
const orders = async (query: Record<string, string> = {}) =>
  (await get('/v6/taoke/jifenOrderList', query)).data;
/**
 * The kind is set before the spread, so a body with a kind of its own would replace it.
 */
const ship = (body: Record<string, unknown>) =>
  control(demo.url, 'POST', 'ship-order', { kind: 'points', ...body });

describe('the points orders of the demo', () => {
  it('lists the user’s orders newest first, page by page', async () => {
    const first = await orders({ page: '1', limit: '2' });
    // The ids rise as the orders get older, so a list sorted by falling id would fail here. Three
    // orders at two a page make two pages, the second with 1302 alone.
    expect(first.data.map((o) => o.id)).toEqual([1300, 1301]);
    expect(first.meta.pagination).toMatchObject({ current_page: 1, total_pages: 2 });
    expect((await orders({ page: '2', limit: '2' })).data.map((o) => o.id)).toEqual([1302]);
  });

  it('finds one order by its number, the way a reloaded detail asks', async () => {
    // If order 1301 were gone, this would become the text "undefined" and the search below would
    // fail to find 1301.
    const number = String((await orders()).data.find((o) => o.id === 1301)?.order_number);
    const found = await orders({ search: `order_number:${number}`, page: '1' });
    expect(found.data.map((o) => o.id)).toEqual([1301]);
  });

  it.each([
    ['an order not shipped yet', '1300', '订单未发货'],
    ['a received order', '1302', '订单已确认收货'],
    ['an unknown order', '9999', '订单不存在'],
  ])('refuses the receipt of %s with why', async (_name, id, message) => {
    expect(await receive(id)).toMatchObject({ code: 4001, message });
  });

  it('receives a shipped order once, and the list then says so', async () => {
    expect(await receive('1301')).toMatchObject({ code: 1001 });
    // Receipt is not repeatable: the first call moves delivery_type from 1 to 2, and the second is
    // refused.
    expect(await receive('1301')).toMatchObject({ code: 4001 });
    const listed = (await orders()).data.find((o) => o.id === 1301);
    expect(listed).toMatchObject({ status: 1, delivery_type: 2 });
  });

  it('ships a waiting order through the test hook, which can then be received', async () => {
    const shipped = await ship({ order_id: 1300 });
    expect(shipped.status).toBe(200);
    expect(await shipped.json()).toMatchObject({ order: { id: 1300, delivery_type: 1 } });
    // An order already shipped answers 409, and the refusal must not spoil it for the receipt that
    // follows.
    expect((await ship({ order_id: 1300 })).status).toBe(409);
    expect(await receive('1300')).toMatchObject({ code: 1001 });
  });
});
