/** @jest-environment node */
import { control, signed, startServer, type Running } from './support';

let demo: Running;

beforeAll(async () => {
  demo = await startServer({ testMode: true });
});
afterAll(() => demo.stop());
beforeEach(() => control(demo.url, 'POST', 'scenario', { name: 'default' }));

interface Answer {
  code: number;
  message: string;
  data: { data?: { tree_level: string; tree_num: number }[] } & Record<string, unknown>;
}

async function game(path: string, query: Record<string, string> = {}): Promise<Answer> {
  const response = await fetch(`${demo.url}/v6/tree/${path}?${signed(query)}`, {
    headers: { Authorization: 'Bearer demo-token-1' },
  });
  return (await response.json()) as Answer;
}

/**
 * Changes the tree game of the running scenario through the test hook, so a test can reach a state
 * without playing up to it. The next seeding of "default" discards it.
 */
const setTrees = (body: Record<string, unknown>) => control(demo.url, 'POST', 'tree', body);
/**
 * Turns the rows into a level-to-number map, for example two rows into { '1': 3, '2': 2 }. Rows of
 * the same level overwrite each other, so five level-8 rows of one tree would read as { '8': 1 }.
 * A missing list gives {}.
 */
const counts = async () =>
  Object.fromEntries(
    ((await game('userTree')).data.data ?? []).map((row) => [row.tree_level, row.tree_num]),
  );

describe('the seed', () => {
  it('is planted once, fed from the store and collected every four hours', async () => {
    // Before planting there is no seed to show, so this must fail first; the same call succeeds in
    // content further down.
    expect((await game('seedsGood')).code).not.toBe(1001);
    expect((await game('seedsTree', { id: '301' })).code).toBe(1001);
    // Another id is used here to show that a planted seed blocks any second planting, not just the
    // same one.
    expect((await game('seedsTree', { id: '300' })).code).toBe(4001);
    const fed = await game('feedingNutrients', { weight: '100' });
    expect(fed).toMatchObject({ code: 1001, message: '成功喂养100g养料' });
    expect((await game('seedsGood')).data).toMatchObject({
      goods_id: 301,
      feed_weight: 100,
      weight: '1000',
    });
    expect((await game('getTimeNut')).code).toBe(4001);
    // Moves the last collection four hours back instead of waiting. The successful collection that
    // follows starts the interval again, which is why the one after it is refused.
    await setTrees({ collectedHoursAgo: 4 });
    expect((await game('getTimeNut')).code).toBe(1001);
    expect((await game('getTimeNut')).code).toBe(4001);
  });

  it.each([
    ['a non-number', 'abc'],
    ['nothing', ''],
    ['0', '0'],
    ['more than the store', '1001'],
  ])('refuses feeding %s', async (_name, weight) => {
    // A seed is planted first so that the refusal comes from the weight and not from having
    // nothing to feed.
    await game('seedsTree', { id: '300' });
    const answer = await game('feedingNutrients', { weight });
    expect(answer.code).toBe(4001);
    expect(answer.message).not.toBe('');
  });
});

describe('the trees', () => {
  it('merge two of a kind into the next level and refuse a single one', async () => {
    expect(await counts()).toEqual({ '1': 3, '2': 2, '3': 1, '8': 1 });
    expect((await game('compoundTree', { tree_id: '2' })).code).toBe(1001);
    // The pair of level 2 is used up and its key disappears, while level 3 goes from 1 to 2. The
    // next merge of level 2 therefore has nothing to work on.
    expect(await counts()).toEqual({ '1': 3, '3': 2, '8': 1 });
    expect((await game('compoundTree', { tree_id: '2' })).code).toBe(4001);
  });

  it('recycle a tree and answer 1002 for a pair at the top', async () => {
    await setTrees({ rows: [{ level: 8, num: 2 }] });
    expect((await game('compoundTree', { tree_id: '8' })).code).toBe(1002);
    // The refused merge must leave both trees in place: recycling one of the two then leaves
    // exactly one.
    expect((await game('cow', { level: '8', num: '1' })).code).toBe(1001);
    expect(await counts()).toEqual({ '8': 1 });
  });

  it('make a money tree only of five top-level rows', async () => {
    // Five separate rows with their own tree_id, not one row with num 5. The first four alone are
    // refused, and the full five are used up, leaving no rows.
    const five = [8, 9, 10, 11, 12].map((id) => ({ level: 8, num: 1, tree_id: id }));
    await setTrees({ rows: five.slice(0, 4) });
    expect((await game('compoundCow')).code).toBe(4001);
    await setTrees({ rows: five });
    expect((await game('compoundCow')).code).toBe(1001);
    expect(await counts()).toEqual({});
  });
});
