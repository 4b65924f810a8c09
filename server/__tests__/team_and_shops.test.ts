/** @jest-environment node */
import { control, signed, startServer, type Running } from './support';

/**
 * One server serves the whole file and keeps its scenario between requests, so each describe block
 * seeds afresh before every test. Without that, points spent or a code taken in one test would
 * change the next.
 */
let demo: Running;

beforeAll(async () => {
  demo = await startServer({ testMode: true });
});
afterAll(() => demo.stop());

type Answer = { code: number; message: string; data: Record<string, unknown> & { data?: unknown } };

/**
 * The parameters go through signed() because the server checks a GET's signature in its query. The
 * HTTP status is not looked at: a refusal such as 4001 arrives as the code in the JSON body.
 */
async function get(path: string, query: Record<string, string> = {}): Promise<Answer> {
  const response = await fetch(`${demo.url}${path}?${signed(query)}`, {
    headers: { Authorization: 'Bearer demo-token-1' },
  });
  return (await response.json()) as Answer;
}

const seed = (name: string) => control(demo.url, 'POST', 'scenario', { name });

describe('custom invitation codes', () => {
  beforeEach(() => seed('fewpoints'));

  it.each([
    ['letters', { id: '3', code: '56a8' }, '自定义邀请码仅支持纯数字'],
    ['the wrong length', { id: '3', code: '56789' }, '请输入4位纯数字邀请码'],
    ['a rising run', { id: '3', code: '1234' }, '不可设置连号超过3位数字的邀请码'],
    ['one digit four times', { id: '3', code: '7777' }, '不可设置连续同数字超过3位的邀请码'],
    ['a code taken', { id: '3', code: '5566' }, '该邀请码已被使用，请换一个'],
    ['no offer', { code: '5678' }, '请选择邀请码类型'],
    ['a price beyond the points', { id: '1', code: '5678' }, '积分不足'],
  ])('refuses %s with its message', async (_name, query, message) => {
    expect(await get('/v6/taoke/invitaSet', query)).toMatchObject({ code: 4001, message });
  });

  // The second call repeats an identical request. Credit is read after both calls, so 50 twice
  // shows that the refused repeat took no further points.
  it('charges a paid code once and the user shows it; the same code again is taken', async () => {
    expect((await get('/v6/taoke/invitaSet', { id: '2', code: '56789' })).code).toBe(1001);
    expect((await get('/v6/user')).data).toMatchObject({ code: '56789', credit5: 50 });
    expect((await get('/v6/taoke/invitaSet', { id: '2', code: '56789' })).code).toBe(4001);
    expect((await get('/v6/user')).data).toMatchObject({ credit5: 50 });
  });
});

describe('fans and shop channels', () => {
  beforeEach(() => seed('default'));

  it.each([
    ['1', 42],
    ['5', 64],
  ])('level %s has %p fans', async (level, total) => {
    // With 15 to a page, 42 fans need ceil(2.8) = 3 pages and 64 need ceil(4.27) = 5.
    const page = await get('/v6/user/getFriend', { level, limit: '15' });
    expect(page.data).toMatchObject({
      meta: { pagination: { total, total_pages: Math.ceil(total / 15) } },
    });
  });

  it.each(['6', '7', '8'])(
    'answers the channel %s with its banner and entrances only',
    async (type) => {
      const { data } = await get('/v6/system', { type });
      // The keys are sorted because their order in the answer carries no meaning, while the exact
      // list still fails on an additional block.
      expect(Object.keys(data).sort()).toEqual(['banner', 'entrance']);
    },
  );

  it('lists Suning goods for type 5 and only there', async () => {
    const suning = await get('/v6/taoke/search', { type: '5', limit: '50' });
    // The high limit matters: an empty overlap says something only about the goods this one answer
    // returns.
    const all = await get('/v6/taoke/search', { limit: '500' });
    const ids = (answer: Answer) =>
      (answer.data.data as { item_id: string }[]).map((g) => g.item_id);
    expect(ids(suning)).toHaveLength(12);
    expect(ids(all).filter((id) => ids(suning).includes(id))).toEqual([]);
  });
});
