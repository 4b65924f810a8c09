/*
 * Runs the page's rules as pure functions over hand-built models, mostly as tables of input and
 * expected result. The current time is passed in as an argument, so no clock needs faking. Many
 * rows feed malformed values, because counts, weights and times arrive as loose JSON and each rule
 * must still settle on a definite answer.
 */
import type { JsonValue } from '@/models/json';
import { TreeSeedsGoodModel } from '@/models/tree_seeds_good';
import { UserTreeDataModel, UserTreeModel } from '@/models/user_tree';
import type { DropTarget } from '../action';
import {
  adsToday,
  adsUsedUp,
  collectionDue,
  DIFFERENT_LEVELS_TEXT,
  dropOutcome,
  expandTrees,
  feedingProgress,
  MAX_TREES_PER_ROW,
  moneyTreeRows,
  progressLabel,
} from '../rules';

const row = (treeLevel: string, treeNum: JsonValue | undefined, treeId: JsonValue = 1) =>
  new UserTreeDataModel({ treeLevel, treeNum, treeId });

describe('the grid of trees', () => {
  it('repeats each row as many times as it holds trees, in row order', () => {
    const [a, b, c] = [row('1', 2, 11), row('2', 0, 12), row('3', 1, 13)];
    const list = expandTrees(new UserTreeModel({ data: [a, b, c] }));
    expect(list).toEqual([a, a, c]);
    // `toEqual` would also accept copies; this shows the grid repeats the row object itself.
    expect(list[0]).toBe(a);
  });

  // A count that is negative, fractional or unreadable gives no trees at all: 2.5 is not rounded
  // down to 2. Digits in a text do count, and 1e9 is cut to the per-row limit so that the list
  // stays bounded.
  it.each<[string, JsonValue | undefined, number]>([
    ['missing', undefined, 0],
    ['negative', -2, 0],
    ['not whole', 2.5, 0],
    ['a text of digits', '3', 3],
    ['a text that is no number', 'x', 0],
    ['an object', { n: 2 }, 0],
    ['huge', 1e9, MAX_TREES_PER_ROW],
  ])('counts a tree count that is %s', (_name, count, expected) => {
    expect(expandTrees(new UserTreeModel({ data: [row('1', count)] }))).toHaveLength(expected);
  });

  // Levels are compared as text, so "08" is not "8". The first row holds five trees but appears
  // once, because rows are counted here, not trees.
  it('gives the money-tree dialog rows of level "8" only, counted once each', () => {
    const rows = [row('8', 5), row('08', 1), row('7', 2), row('8', 1)];
    expect(moneyTreeRows(new UserTreeModel({ data: rows }))).toEqual([rows[0], rows[3]]);
    expect(moneyTreeRows(undefined)).toEqual([]);
  });
});

describe('the feeding progress', () => {
  const seed = (weight: JsonValue | undefined, feedWeight: JsonValue | undefined) =>
    new TreeSeedsGoodModel({ weight, feedWeight });

  // Progress is fed weight over total, held between 0 and 1, and the label gives total minus fed:
  // 120 of 500 is 0.24 with 380 to go. An unreadable total counts as 0, hence 0 - 20 = -20. A
  // total of 0 or less keeps progress at 0, so such a seed never reads as claimable even when the
  // fed weight exceeds it.
  it.each<[string, TreeSeedsGoodModel | undefined, number, string]>([
    ['no seed', undefined, 0, '还差0养料'],
    ['a total of text and a fed number', seed('500', 120), 0.24, '还差380养料'],
    ['one short', seed(500, 499), 0.998, '还差1养料'],
    ['fully fed', seed('500', '500'), 1, '可领取'],
    ['fed beyond the total', seed(500, 620), 1, '可领取'],
    ['a total of 0', seed(0, 20), 0, '还差-20养料'],
    ['a negative total', seed(-5, undefined), 0, '还差-5养料'],
    ['no fed weight', seed(500, undefined), 0, '还差500养料'],
    ['an unreadable total', seed('abc', 20), 0, '还差-20养料'],
  ])('%s', (_name, given, progress, label) => {
    // Compares to two decimals, so 0.998 would also pass as 1; the label is what separates one
    // short from fully fed.
    expect(feedingProgress(given)).toBeCloseTo(progress);
    expect(progressLabel(given)).toBe(label);
  });
});

describe('the nutrient collection', () => {
  // The back-end's 08:00, China time
  const last = Date.UTC(2026, 4, 20, 0, 0, 0);
  const hours = (h: number) => h * 60 * 60 * 1000;

  // A gift is due four hours after the last one, with under a second of slack: 500 ms early
  // passes, a minute early does not. Times without a zone are read as China time, while a written
  // zone wins: 00:00+08:00 is 16:00 UTC the day before, so due at 20:00 UTC. Unreadable times
  // count as due, so each `false` row also proves that its format was parsed.
  it.each<[string, string | undefined, number, boolean]>([
    ['exactly four hours later', '2026-05-20 08:00:00', last + hours(4), true],
    ['under a second before', '2026-05-20 08:00:00', last + hours(4) - 500, true],
    ['a minute before', '2026-05-20 08:00:00', last + hours(4) - 60_000, false],
    ['just after collecting', '2026-5-20T08:00:00', last + 1000, false],
    ['with a zone', '2026-05-20T00:00:00Z', Date.UTC(2026, 4, 20, 3, 59), false],
    ['with a zone, due', '2026-05-20T00:00:00+08:00', Date.UTC(2026, 4, 19, 20, 0), true],
    ['a date alone', '2026-05-20', Date.UTC(2026, 4, 19, 19, 0), false],
    ['no time at all', undefined, last, true],
    ['a text that is no time', '昨天', last, true],
    ['a month that does not exist', '2026-13-01 08:00:00', last, true],
  ])('%s', (_name, getTime, now, due) => {
    expect(collectionDue(getTime, now)).toBe(due);
  });
});

describe('the advertisement counter', () => {
  // Built from local parts, so the day is 5 March 2021 in whatever time zone the tests run.
  const today = new Date(2021, 2, 5, 10).getTime();

  // The stored day must equal today's key as text, without leading zeros; "2021-03-05" therefore
  // counts as another day and shows 0. The limit is reached at five, and an unreadable count is
  // shown as stored without using up the day.
  it.each<[string, Record<string, JsonValue>, string, boolean]>([
    ['no record', {}, '0', false],
    ['today, four watched', { time: '2021-3-5', numInt: '4' }, '4', false],
    ['today, five watched', { time: '2021-3-5', numInt: '5' }, '5', true],
    ['yesterday, nine watched', { time: '2021-3-4', numInt: '9' }, '0', false],
    ['a day key with zeros', { time: '2021-03-05', numInt: '9' }, '0', false],
    ['today, a count that is no number', { time: '2021-3-5', numInt: 'x' }, 'x', false],
  ])('%s', (_name, record, shown, usedUp) => {
    expect(adsToday(record, today)).toBe(shown);
    expect(adsUsedUp(record, today)).toBe(usedUp);
  });
});

describe('releasing a dragged tree', () => {
  const list = [
    row('2', 1, 21),
    row('2', 1, 22),
    row('3', 1, 31),
    row('8', 1, 81),
    row('8', 1, 82),
  ];
  const cell = (index: number): DropTarget => ({ cell: index });

  // Positions index `list`, and the ids sent are those of the dragged tree, as text: dragging
  // position 0 onto 1 sends "21", not "22". For the bin, `level` carries the tree's id "31", not
  // its level "3". Position 5 is the first one past the end, and a stale position on either side
  // yields no action.
  it.each<[string, number, DropTarget, ReturnType<typeof dropOutcome>]>([
    ['onto a tree of its level', 0, cell(1), { kind: 'merge', treeId: '21' }],
    ['onto another level', 0, cell(2), { kind: 'refuse', text: DIFFERENT_LEVELS_TEXT }],
    ['a top tree onto a top tree', 3, cell(4), { kind: 'moneyTree' }],
    ['onto its own cell', 1, cell(1), { kind: 'none' }],
    ['over no tree and no bin', 0, null, { kind: 'none' }],
    ['over the bin', 2, { bin: true }, { kind: 'recycle', params: { level: '31', num: 1 } }],
    ['from a position the list no longer has', 7, cell(1), { kind: 'none' }],
    ['onto a position the list no longer has', 0, cell(9), { kind: 'none' }],
    ['into the bin from a position the list no longer has', 5, { bin: true }, { kind: 'none' }],
  ])('%s', (_name, begin, target, outcome) => {
    expect(dropOutcome(list, begin, target)).toEqual(outcome);
  });

  it('tells "3" and "03" apart', () => {
    expect(dropOutcome([row('3', 1), row('03', 1)], 0, cell(1)).kind).toBe('refuse');
  });
});
