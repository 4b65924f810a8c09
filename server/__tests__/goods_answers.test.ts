/** @jest-environment node */
import { shanghaiDate } from '../fixtures/clock';
import { goodsRows } from '../fixtures/haodanku';
import { control, signed, startServer, type Running } from './support';

let demo: Running;

beforeAll(async () => {
  demo = await startServer({ testMode: true });
});
afterAll(() => demo.stop());
beforeEach(() => control(demo.url, 'POST', 'scenario', { name: 'default' }));

const TOKEN = 'demo-token-1';
type Answer = { code: number; message: string; data: Record<string, unknown> & { data?: unknown } };

/**
 * Sends the token with each request and the signature in the query; post below carries its
 * signature in the JSON body instead.
 */
async function get(path: string, query: Record<string, string> = {}): Promise<Answer> {
  const response = await fetch(`${demo.url}${path}?${signed(query)}`, {
    headers: { Authorization: `Bearer ${TOKEN}` },
  });
  return (await response.json()) as Answer;
}

/**
 * The signed pair is spread last, so a time or sign in the given body would be overwritten by the
 * valid one.
 */
async function post(path: string, body: Record<string, unknown>): Promise<Answer> {
  const response = await fetch(`${demo.url}${path}`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${TOKEN}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ ...body, ...Object.fromEntries(signed()) }),
  });
  return (await response.json()) as Answer;
}

/**
 * A function, so the date is worked out at the moment of each comparison and not once at load
 * time.
 */
const today = () => shanghaiDate(Date.now());

describe('dates of the goods answers', () => {
  it.each([
    ['an own goods item', '652718830461'],
    ['a coupon-data row', goodsRows()[0].itemid],
  ])('keep the coupon of %s running today', async (_, itemid) => {
    const detail = await get('/v6/taoke/coupon/detail', { itemid });
    expect(detail.code).toBe(1001);
    // The dates are compared as texts, which orders them correctly only while both sides share one
    // form that sorts by date. The start may be today itself, but the end must lie after today.
    expect(String(detail.data.start_time) <= today()).toBe(true);
    expect(String(detail.data.end_time) > today()).toBe(true);
  });

  it('keep the free-order activity and its goods running today, but for the one ended row', async () => {
    const setting = await get('/v6/taoke/settingfree');
    expect(String(setting.data.end_time) > today()).toBe(true);
    const goods = await get('/v6/taoke/freeCoupons');
    const rows = goods.data.data as { new_end_time: string }[];
    // Exactly one ended row is expected: none would mean the ended case has gone from the
    // fixtures, two that a running offer has lapsed.
    expect(rows.filter((row) => row.new_end_time <= today())).toHaveLength(1);
  });
});

describe('an unknown goods id', () => {
  it('is refused with a message', async () => {
    // The id matches no goods, and the refusal must carry its own code, 4004, beside the message.
    const answer = await get('/v6/taoke/coupon/detail', { itemid: 'no-such-goods', type: '1' });
    expect(answer).toMatchObject({ code: 4004, message: '商品不存在或已下架' });
  });
});

describe('a saved favourite', () => {
  // The two rows differ in type only. '12.50' must not come back as 12.5, nor the number as a
  // text.
  it.each([
    ['a text', '12.50', '12.50'],
    ['a number', 12.5, 12.5],
  ])('keeps a rate sent as %s as it came', async (_, rate, kept) => {
    const saved = await post('/v6/taoke/favourite', {
      item_id: '100012043978',
      type: 2,
      commission_rate: rate,
    });
    expect(saved.code).toBe(1001);
    const list = await get('/v6/taoke/favourite', { limit: '10' });
    const rows = list.data.data as { item_id: string; commission_rate: unknown }[];
    // Looks the row up by id, so other favourites in the list do not matter. If it was not saved,
    // the lookup gives undefined and the check fails.
    expect(rows.find((row) => row.item_id === '100012043978')?.commission_rate).toBe(kept);
  });
});
