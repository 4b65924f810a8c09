/** @jest-environment node */
import { control, signed, startServer, type Running } from './support';

let demo: Running;

beforeAll(async () => {
  demo = await startServer({ testMode: true });
});
afterAll(() => demo.stop());
beforeEach(() => control(demo.url, 'POST', 'scenario', { name: 'default' }));

type Answer = {
  code: number;
  message: string;
  data: { data?: Record<string, unknown>[]; meta?: { pagination: Record<string, number> } };
};

async function get(path: string, query: Record<string, string>): Promise<Answer> {
  const response = await fetch(`${demo.url}${path}?${signed(query)}`, {
    headers: { Authorization: 'Bearer demo-token-1' },
  });
  return (await response.json()) as Answer;
}

/**
 * Reads only the first page of ten, which is enough for the six seeded orders. An answer without a
 * list counts as no orders.
 */
async function ids(status: string): Promise<unknown[]> {
  const answer = await get('/v6/shop/shopOrderList', { status, limit: '10', page: '1' });
  return (answer.data.data ?? []).map((order) => order.id);
}

describe('the own-mall orders on the demo', () => {
  // Seeded: 1100 unpaid, 1101 to ship, 1102 shipped, 1103 received, 1104 invalid, 1105 settled.
  it.each([
    ['-1', [1100, 1101, 1102, 1103, 1104, 1105]],
    ['', [1100, 1101, 1102, 1103, 1104, 1105]],
    ['0', [1100]],
    ['1', [1101]],
    ['3', [1102]],
    ['4', [1103, 1105]],
    ['2', [1104]],
    ['9', []],
  ])('the filter %j lists %j', async (status, expected) => {
    // The order of the ids counts too. Both '-1' and an empty status list everything, '4' joins
    // the received order with the settled one, and the unknown '9' gives an empty list, not an
    // error.
    expect(await ids(status)).toEqual(expected);
  });

  it('finds one order by its number, the way a reloaded detail asks', async () => {
    const all = await get('/v6/shop/shopOrderList', { limit: '10', page: '1' });
    // The number is taken from the list by way of the id, so the test does not depend on how order
    // numbers are written.
    const number = String(all.data.data?.find((order) => order.id === 1102)?.order_number);
    const found = await get('/v6/shop/shopOrderList', {
      search: `order_number:${number}`,
      page: '1',
    });
    // No status is sent with the search, so the shipped order has to be found by its number alone.
    expect(found.data.data?.map((order) => order.id)).toEqual([1102]);
  });

  it('pages the orders with their buyer, goods and address', async () => {
    // With six orders at four a page, page 1 ends at 1103 and page 2 holds the remaining two, so
    // the total is 2 pages.
    const answer = await get('/v6/shop/shopOrderList', { status: '-1', limit: '4', page: '2' });
    expect(answer.data.data?.map((order) => order.id)).toEqual([1104, 1105]);
    expect(answer.data.meta?.pagination).toMatchObject({ current_page: 2, total_pages: 2 });
    expect(Object.keys(answer.data.data?.[0] ?? {})).toEqual(
      expect.arrayContaining(['user', 'goods', 'address']),
    );
  });

  // The last column is the filter and the id to look for after a successful change, such as '2'
  // and 1100 for a cancelled order; null marks a refusal. The const assertion keeps the rows as
  // exact tuples, so both parts keep their types.
  it.each([
    ['cancels an unpaid order', '/v6/shop/shopOut', '1100', 1001, '订单已取消', ['2', 1100]],
    [
      'refuses to cancel a paid one',
      '/v6/shop/shopOut',
      '1101',
      4001,
      '只能取消待付款的订单',
      null,
    ],
    ['receives a shipped order', '/v6/shop/shopShouHuo', '1102', 1001, '已确认收货', ['4', 1102]],
    [
      'refuses to receive one not shipped',
      '/v6/shop/shopShouHuo',
      '1101',
      4001,
      '订单尚未发货',
      null,
    ],
    ['knows no other order', '/v6/shop/shopOut', '9999', 4001, '订单不存在', null],
  ] as const)('%s', async (_name, path, orderId, code, message, movedTo) => {
    expect(await get(path, { order_id: orderId })).toMatchObject({ code, message });
    // Checks for membership, not equality, because the target filter may already hold seeded
    // orders: '4' lists 1103 and 1105 before 1102 joins them.
    if (movedTo) expect(await ids(movedTo[0])).toContain(movedTo[1]);
  });

  it('ships a paid order through the test hook, once', async () => {
    // Wrapped in a function because the same request is sent twice: the first moves 1101 to
    // shipped, and the second meets an order that is no longer waiting and gets 409.
    const ship = () =>
      control(demo.url, 'POST', 'ship-order', { kind: 'mall', order_id: 1101 }).then(
        (r) => r.status,
      );
    expect(await ship()).toBe(200);
    expect(await ship()).toBe(409);
    expect(await ids('3')).toEqual([1101, 1102]);
    // This is the request refused with 订单尚未发货 in the table above; after shipping it must succeed.
    expect(await get('/v6/shop/shopShouHuo', { order_id: '1101' })).toMatchObject({ code: 1001 });
  });
});
