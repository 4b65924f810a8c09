/** @jest-environment node */
import { control, signed, signFor, startServer, type Running } from './support';

/**
 * Shared by the tests of this file; the scenario is seeded again before each one because
 * activating and redeeming change the server's records.
 */
let demo: Running;

beforeAll(async () => {
  demo = await startServer({ testMode: true });
});
afterAll(() => demo.stop());
beforeEach(() => control(demo.url, 'POST', 'scenario', { name: 'wishready' }));

const AUTH = { Authorization: 'Bearer demo-token-1' };

async function get(path: string, query: Record<string, string> = {}) {
  const response = await fetch(`${demo.url}${path}?${signed(query)}`, { headers: AUTH });
  return (await response.json()) as { code: number; data: unknown };
}

/**
 * A POST is signed in its JSON body, so time and sign travel beside good_id, and the sign must be
 * made from the very same time text.
 */
async function activate(goodId: number) {
  const time = String(Date.now());
  const response = await fetch(`${demo.url}/v6/taoke/wishingGood`, {
    method: 'POST',
    headers: { ...AUTH, 'Content-Type': 'application/json' },
    body: JSON.stringify({ good_id: goodId, time, sign: signFor(time) }),
  });
  return (await response.json()) as { code: number };
}

/** The goods of the records of one kind: "0" unfinished, "1" redeemed. */
async function recordedGoods(type: '0' | '1') {
  const { data } = await get('/v6/taoke/wishingOrderList', { type });
  // Keeps the order of the answer, so the expectations below also check that the latest record
  // comes first.
  return (data as { goods: { id: number } }[]).map((record) => record.goods.id);
}

const ADDRESS = {
  real_name: '张小米',
  phone: '13800138000',
  province: '浙江省',
  city: '杭州市',
  detail: '文三路 90 号',
};

describe('the wish records at the demo', () => {
  it('list an activated wish among the unfinished once, and as redeemed once it is', async () => {
    expect(await recordedGoods('0')).toEqual([701]);
    expect(await activate(702)).toMatchObject({ code: 1001 });
    // Repeating the activation succeeds but must not add a second record for 702.
    expect(await activate(702)).toMatchObject({ code: 1001 });
    expect(await recordedGoods('0')).toEqual([702, 701]);

    expect(await activate(700)).toMatchObject({ code: 1001 });
    // The exchange sends only an address and names no goods. The lists below show that 700,
    // activated last, is the one redeemed, while 702 stays unfinished.
    expect(await get('/v6/taoke/wishingExchange', ADDRESS)).toMatchObject({ code: 1001 });
    expect(await recordedGoods('0')).toEqual([702, 701]);
    // 705 is redeemed already in the seeded scenario, as nothing in this test activates it.
    expect(await recordedGoods('1')).toEqual([700, 705]);
  });
});
