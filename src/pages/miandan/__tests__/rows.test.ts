/*
 * Pins down the pure helpers behind the free-order page: reading date texts, sorting rows into
 * tabs, and deriving the stock bar, colours and countdown target of a card. Each takes its input
 * and, where needed, the current time as arguments, so the cases are plain tables without a page
 * or a clock.
 */
import { FreeCouponsListModel } from '@/models/offer';
import {
  activityColour,
  countdownTarget,
  inkOf,
  isAhead,
  parseDateTime,
  splitRows,
  stockFill,
} from '../rows';

// Jest runs in Asia/Shanghai: texts without a zone are read as that local time.
const NOW = new Date('2026-12-27T10:00:00+08:00').getTime();
const row = (fields: ConstructorParameters<typeof FreeCouponsListModel>[0]) =>
  new FreeCouponsListModel({ id: 1, ...fields });

describe('parseDateTime', () => {
  // The zoned texts name one instant: 01:00 at -0100 and 10:00 at +08:00 are both 02:00 UTC. A
  // date alone means local midnight.
  it.each([
    ['2026-12-27 10:00:00', NOW],
    ['2026-12-27T10:00:00', NOW],
    ['2026-12-27 10:00:00.500', NOW + 500],
    ['2026-12-27T02:00:00Z', NOW],
    ['2026-12-27T10:00:00+08:00', NOW],
    ['2026-12-27 01:00:00-0100', NOW],
    ['2026-12-27', new Date('2026-12-27T00:00:00+08:00').getTime()],
  ])('%j is %d', (text, ms) => {
    expect(parseDateTime(text)).toBe(ms);
  });

  // February 30 must not roll over into March, hour 24 is refused, and a number is not taken for a
  // timestamp because just text is read.
  it.each([
    ['2026-02-30 10:00:00'],
    ['2026-12-27 24:00:00'],
    ['tomorrow'],
    [''],
    [null],
    [1735264800],
  ])('reads %j as nothing', (text) => {
    expect(parseDateTime(text)).toBeUndefined();
  });
});

describe('splitRows', () => {
  const at = (offsetMs: number) => new Date(NOW + offsetMs).toISOString();

  // A start 1.5 s ahead makes a preview, even with free_type 1, but 0.5 s no longer does. An
  // unreadable start counts as none, leaving the choice to free_type.
  it.each([
    ['a start 1.5 s ahead', { anticipatedTime: at(1500), freeType: 1 }, 'preview'],
    ['a start 0.5 s ahead', { anticipatedTime: at(500), freeType: 1 }, 'newcomer'],
    ['a start that passed', { anticipatedTime: at(-5000) }, 'everyone'],
    ['free_type the number 1', { freeType: 1 }, 'newcomer'],
    ['free_type the text "1"', { freeType: '1' }, 'newcomer'],
    ['free_type the text "2"', { freeType: '2' }, 'everyone'],
    ['no free_type', {}, 'everyone'],
    ['an unreadable start', { anticipatedTime: '明天', freeType: 1 }, 'newcomer'],
  ])('puts a row with %s into %s', (_, fields, tab) => {
    const split = splitRows([row(fields)], NOW);
    const where = split.previewList.length
      ? 'preview'
      : split.newcomerList.length
        ? 'newcomer'
        : 'everyone';
    expect(where).toBe(tab);
  });

  it('keeps the server order within each tab', () => {
    const rows = [row({ id: 1 }), row({ id: 2, freeType: 1 }), row({ id: 3 })];
    expect(splitRows(rows, NOW).everyoneList.map((r) => r.id)).toEqual([1, 3]);
  });
});

describe('the row card values', () => {
  // The share is held between 0 and 1, so 150 of 100 gives 1 and -5 gives 0. A total of 0 gives 0
  // instead of an infinite width, and numeric texts count as numbers.
  it.each([
    [60, 100, 0.6],
    ['25', '100', 0.25],
    [100, 100, 1],
    [0, 100, 0],
    [150, 100, 1],
    [-5, 100, 0],
    [10, 0, 0],
    [10, '许多', 0],
    ['一些', 100, 0],
    [undefined, 100, 0],
  ])('remaining %j of %j fills %d of the track', (remaining, grantSum, fill) => {
    expect(stockFill(row({ remaining, grantSum }))).toBe(fill);
  });

  // A colour needs "#" and exactly six hex digits, in either case; short forms, an alpha part,
  // paths and non-texts get the grey default.
  it.each([
    ['#F2473F', '#F2473F'],
    ['#f2473f', '#f2473f'],
    ['#F24', '#f4f4f4'],
    ['#F2473F80', '#f4f4f4'],
    ['/demo-img/bg.png', '#f4f4f4'],
    [undefined, '#f4f4f4'],
    [5, '#f4f4f4'],
  ])('background %j paints %s', (background, colour) => {
    expect(activityColour(background)).toBe(colour);
  });

  // Very light colours would vanish on a white card, so they are replaced by a dark grey; stronger
  // ones are kept.
  it.each([
    ['#F2473F', '#F2473F'],
    ['#f4f4f4', '#666666'],
    ['#FFFFFF', '#666666'],
    ['#1E88E5', '#1E88E5'],
  ])('paints %s labels on the white cards in %s', (colour, ink) => {
    expect(inkOf(colour)).toBe(ink);
  });

  it('counts a coming row to its start and the others to their end; an unreadable end has none', () => {
    const fields = { anticipatedTime: '2026-12-28 10:00:00', newEndTime: '2026-12-30 10:00:00' };
    // One row gives two targets: tab 3 takes its start on the 28th, tab 2 its end on the 30th.
    expect(countdownTarget(row(fields), 3)?.getTime()).toBe(parseDateTime(fields.anticipatedTime));
    expect(countdownTarget(row(fields), 2)?.getTime()).toBe(parseDateTime(fields.newEndTime));
    expect(countdownTarget(row({ newEndTime: 'soon' }), 1)).toBeUndefined();
    expect(isAhead('soon', NOW)).toBe(false);
  });
});
