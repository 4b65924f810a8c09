/*
 * Pins down what paging decides from a server answer: whether new rows replace the list or extend
 * it, which page or cursor is current, and whether the end is reached. One group judges by page
 * counters, the others by the cursor sent and the cursor returned. The last test applies such a
 * replace flag to a real list.
 */
import {
  cursorOutcome,
  cursorStep,
  mergeRows,
  pageNumberOutcome,
  type CursorPull,
  type CursorStep,
} from '../paging';

describe('page-number paging', () => {
  // The second input is the total assumed when the answer has none: page 2 with 100 assumed has
  // more to come, while no counters with 1 assumed is page 1 of 1 and ends. A missing page number
  // counts as page 1 but still appends; only an answer that itself says page 1 replaces.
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
});

describe('cursor paging', () => {
  // Replacing depends on the request (1 or "1"), ending on the answer (0, "0" or nothing). The
  // answered cursor is handed on in its own kind, so "25" stays a text here.
  it.each([
    ['first page', 1, 25, { replace: true, nextCursor: 25, noMore: false }],
    ['first page as text', '1', '25', { replace: true, nextCursor: '25', noMore: false }],
    ['later page', 25, 49, { replace: false, nextCursor: 49, noMore: false }],
    ['cursor 0 ends', 25, 0, { replace: false, nextCursor: 0, noMore: true }],
    ['cursor "0" ends', 25, '0', { replace: false, nextCursor: '0', noMore: true }],
    ['no cursor ends', 25, undefined, { replace: false, nextCursor: undefined, noMore: true }],
  ])('%s', (_, request, answer, expected) => {
    expect(cursorOutcome(request, answer)).toEqual(expected);
  });
});

describe('cursor steps of the coupon-data lists', () => {
  // The expected step when more rows follow. Its cursor is a number even where the answer was the
  // text "49", unlike cursorOutcome, which keeps the text.
  const go = (next: number): CursorStep => ({
    replace: false,
    noMore: false,
    nextCursor: next,
    finish: 'succeeded',
  });
  // At the end the cursor is the first-page value 1, so noMore and finish have to be what stops
  // the loading; following the cursor alone would start over.
  const end: CursorStep = { replace: false, noMore: true, nextCursor: 1, finish: 'noMore' };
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
});

describe('mergeRows', () => {
  it('replaces or appends in the one shared list', () => {
    const list = [1, 2];
    // Identity matters here: rows are merged in place, so code that already holds the list sees
    // them without being handed a new one.
    expect(mergeRows(list, [3], false)).toBe(list);
    expect(list).toEqual([1, 2, 3]);
    mergeRows(list, [9], true);
    expect(list).toEqual([9]);
    // An answer without rows appends nothing and leaves the list as it was.
    mergeRows(list, undefined, false);
    expect(list).toEqual([9]);
  });
});
