/*
 * Tables of cases pin down how a paging answer becomes a step: whether the rows replace or append,
 * where the next request starts and whether the list has ended. Three schemes are covered: page
 * numbers checked against a page count, cursors taken from the last answer, and page numbers
 * checked against a row total. The list helpers hand such steps to reducers and to the refresh
 * control, so a changed expectation here changes both the rows shown and the footer. The last
 * block covers the merge that carries out the replace flag.
 */
import {
  BRAND_CARD_CURSOR,
  cursorOutcome,
  cursorStep,
  TRILL_CURSOR,
  mergeRows,
  pageNumberOutcome,
  SINGLE_BRAND_CURSOR,
  totalStep,
  type CursorPull,
  type CursorRules,
  type CursorStep,
  type TotalStep,
} from '../paging';

describe('page-number paging', () => {
  // The third column is the page count assumed when the answer gives none: with 1, an answer
  // without counters ends the list, while the home feed's 100 keeps page 2 open. Only an answer
  // that itself says page 1 replaces; a missing page number also counts as page 1 but appends.
  it.each([
    [
      'first page of three',
      { currentPage: 1, totalPages: 3 },
      1,
      { replace: true, page: 1, totalPages: 3, noMore: false },
    ],
    [
      'middle page',
      { currentPage: 2, totalPages: 3 },
      1,
      { replace: false, page: 2, totalPages: 3, noMore: false },
    ],
    [
      'last page',
      { currentPage: 3, totalPages: 3 },
      1,
      { replace: false, page: 3, totalPages: 3, noMore: true },
    ],
    [
      'past the last page',
      { currentPage: 4, totalPages: 3 },
      1,
      { replace: false, page: 4, totalPages: 3, noMore: true },
    ],
    [
      'no counters, own list',
      undefined,
      1,
      { replace: false, page: 1, totalPages: 1, noMore: true },
    ],
    [
      'no page number, appended',
      { totalPages: 3 },
      1,
      { replace: false, page: 1, totalPages: 3, noMore: false },
    ],
    [
      'no total, home feed',
      { currentPage: 2 },
      100,
      { replace: false, page: 2, totalPages: 100, noMore: false },
    ],
  ])('%s', (_, pagination, missingTotal, expected) => {
    expect(pageNumberOutcome(pagination, missingTotal)).toEqual(expected);
  });

  // The third column is the number of rows received. Zero rows end the list even at page 1 of 3,
  // where the counters alone would go on.
  it.each([
    ['an empty page ends', { currentPage: 1, totalPages: 3 }, 0, true],
    ['an empty mall counted as no pages ends', { currentPage: 1, totalPages: 0 }, 0, true],
    ['a page with rows goes on', { currentPage: 1, totalPages: 3 }, 10, false],
  ])('%s', (_, pagination, rows, noMore) => {
    expect(pageNumberOutcome(pagination, 1, rows).noMore).toBe(noMore);
  });
});

describe('cursor paging', () => {
  // The first cursor is recognised as the number 1 or the text "1", and the answer's cursor comes
  // back in the type it arrived in: "25" stays text. The cursor steps below give a number instead.
  it.each([
    ['first page', 1, 25, { replace: true, nextCursor: 25, noMore: false }],
    ['first page as text', '1', '25', { replace: true, nextCursor: '25', noMore: false }],
    ['later page', 25, 49, { replace: false, nextCursor: 49, noMore: false }],
    ['cursor 0 ends', 25, 0, { replace: false, nextCursor: 0, noMore: true }],
    ['cursor "0" ends', 25, '0', { replace: false, nextCursor: '0', noMore: true }],
    ['no cursor ends', 25, undefined, { replace: false, nextCursor: undefined, noMore: true }],
  ])('%s', (_, request, answer, expected) => {
    // toEqual ignores undefined properties, so the case without a cursor would also pass if
    // nextCursor were left out of the result.
    expect(cursorOutcome(request, answer)).toEqual(expected);
  });
});

describe('cursor steps of the coupon-data lists', () => {
  const go = (next: number): CursorStep => ({
    replace: false,
    noMore: false,
    nextCursor: next,
    finish: 'succeeded',
  });
  // An ended list goes back to cursor 1, so a load after the end asks for the first page, whose
  // answer replaces the rows instead of repeating them.
  const end: CursorStep = { replace: false, noMore: true, nextCursor: 1, finish: 'noMore' };
  // Request and answer are typed unknown because either may be a number or text. Only a
  // whole-number cursor other than 0 goes on, and it comes out as a number: "49" gives 49, while
  // 2.5, "next", null and undefined all end.
  it.each<[string, CursorPull, unknown, unknown, CursorStep]>([
    ['first load replaces', 'load', '1', 25, { ...go(25), replace: true }],
    ['later load appends', 'load', 25, 49, go(49)],
    ['a cursor sent as text', 'load', 25, '49', go(49)],
    ['"0" ends a load', 'load', 25, '0', end],
    ['0 ends a load', 'load', 25, 0, end],
    ['no min_id ends instead of going back to 1', 'load', 25, undefined, end],
    ['null ends', 'load', 25, null, end],
    ['a fraction ends', 'load', 25, 2.5, end],
    ['a word ends', 'load', 25, 'next', end],
    ['a refresh replaces', 'refresh', 1, 25, { ...go(25), replace: true }],
    ['a refresh whose answer says 0 ends too', 'refresh', 1, 0, { ...end, replace: true }],
    ['a refresh without min_id ends', 'refresh', 1, undefined, { ...end, replace: true }],
  ])('%s', (_, pull, request, answer, expected) => {
    expect(cursorStep(pull, request, answer)).toEqual(expected);
  });

  // With these rules both 0 and 1 count as first cursors. Since an end still leaves 1 as the next
  // cursor, a load asking with 1 has to replace too.
  it.each<[string, CursorPull, unknown, unknown, CursorStep]>([
    ['the first load with 0 fills the list', 'load', 0, 21, { ...go(21), replace: true }],
    ['a load with 1 replaces as before', 'load', 1, 21, { ...go(21), replace: true }],
    ['a later load appends', 'load', 21, 41, go(41)],
    ['"0" still ends', 'load', 21, '0', end],
    ['a refresh replaces', 'refresh', 1, 21, { ...go(21), replace: true }],
  ])('with a first cursor of its own: %s', (_, pull, request, answer, expected) => {
    expect(cursorStep(pull, request, answer, TRILL_CURSOR)).toEqual(expected);
  });
});

describe('cursor steps of the list variants', () => {
  const go = (next: number): CursorStep => ({
    replace: false,
    noMore: false,
    nextCursor: next,
    finish: 'succeeded',
  });
  const end: CursorStep = { replace: false, noMore: true, nextCursor: 1, finish: 'noMore' };
  // Under the brand rules -1 ends the list as 0 does, on a refresh as well; otherwise it would be
  // stored and sent by the next load. keepsFooter appears only on a brand-card refresh that goes
  // on: endPull then leaves a failed footer waiting for its retry, whereas a refresh that ends
  // passes "noMore" on.
  it.each<[string, CursorRules, CursorPull, unknown, unknown, CursorStep]>([
    ['a brand ends a load on -1', SINGLE_BRAND_CURSOR, 'load', 21, -1, end],
    ['a brand ends a load on "-1"', SINGLE_BRAND_CURSOR, 'load', '21', '-1', end],
    [
      'a brand refresh answered with -1 ends too, so no load sends -1',
      SINGLE_BRAND_CURSOR,
      'refresh',
      1,
      -1,
      { ...end, replace: true },
    ],
    ['a brand still ends on "0"', SINGLE_BRAND_CURSOR, 'load', 21, '0', end],
    [
      'a brand cursor sent as text pages on',
      SINGLE_BRAND_CURSOR,
      'load',
      1,
      '21',
      { ...go(21), replace: true },
    ],
    ['a missing brand cursor ends', SINGLE_BRAND_CURSOR, 'load', 21, undefined, end],
    ['a fractional brand cursor ends', SINGLE_BRAND_CURSOR, 'load', 21, '21.5', end],
    [
      'a brand-card refresh leaves the footer alone',
      BRAND_CARD_CURSOR,
      'refresh',
      1,
      21,
      { ...go(21), replace: true, keepsFooter: true },
    ],
    [
      'a brand-card refresh that ends still closes the footer',
      BRAND_CARD_CURSOR,
      'refresh',
      1,
      0,
      { ...end, replace: true },
    ],
    ['a brand-card load is a plain load', BRAND_CARD_CURSOR, 'load', 21, 41, go(41)],
  ])('%s', (_, rules, pull, request, answer, expected) => {
    expect(cursorStep(pull, request, answer, rules)).toEqual(expected);
  });
});

describe('page numbers ending at the total', () => {
  const more = (page: number, replace: boolean): TotalStep => ({
    replace,
    page,
    noMore: false,
    finish: 'succeeded',
  });
  const ended = (page: number, replace: boolean): TotalStep => ({
    replace,
    page,
    noMore: true,
    finish: 'noMore',
  });
  // The number columns are the page asked for, the rows held before, the rows received and the
  // total. Page 2 holds 20 + 20 = 40 of 45 and goes on; page 3 reaches 40 + 5 = 45 and ends. A
  // refresh stays open even with 12 of 12, an empty page ends at 45 of 99, and a total that is not
  // a number ends, even the text "45".
  it.each<[string, CursorPull, number, number, number, unknown, TotalStep]>([
    ['a first page of 45', 'load', 1, 0, 20, 45, more(1, true)],
    ['a second page appends', 'load', 2, 20, 20, 45, more(2, false)],
    ['the page reaching the total ends', 'load', 3, 40, 5, 45, ended(3, false)],
    ['a first page holding all ends at once', 'load', 1, 0, 12, 12, ended(1, true)],
    ['an empty category ends', 'load', 1, 0, 0, 0, ended(1, true)],
    ['a refresh holding all leaves loading open', 'refresh', 1, 45, 12, 12, more(1, true)],
    ['an empty page ends a total that overshoots', 'load', 4, 45, 0, 99, ended(4, false)],
    ['a missing total ends', 'load', 2, 20, 20, undefined, ended(2, false)],
    ['a text total ends', 'load', 2, 20, 20, '45', ended(2, false)],
  ])('%s', (_, pull, page, before, rows, total, expected) => {
    expect(totalStep(pull, page, before, rows, total)).toEqual(expected);
  });
});

describe('mergeRows', () => {
  it('replaces or appends in the one shared list', () => {
    const list = [1, 2];
    // toBe checks identity: clones of a list state share one array, so the merge must change that
    // array and return it, not a new one.
    expect(mergeRows(list, [3], false)).toBe(list);
    expect(list).toEqual([1, 2, 3]);
    // The return value is ignored on purpose: replacing must also empty and refill the same array.
    mergeRows(list, [9], true);
    expect(list).toEqual([9]);
    // An answer may carry no rows at all; appending undefined leaves the list as it was.
    mergeRows(list, undefined, false);
    expect(list).toEqual([9]);
  });
});
