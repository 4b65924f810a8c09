import { cursorOutcome, mergeRows, pageNumberOutcome } from '../paging';

describe('page-number paging', () => {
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

describe('mergeRows', () => {
  it('replaces or appends in the one shared list', () => {
    const list = [1, 2];
    expect(mergeRows(list, [3], false)).toBe(list);
    expect(list).toEqual([1, 2, 3]);
    mergeRows(list, [9], true);
    expect(list).toEqual([9]);
    mergeRows(list, undefined, false);
    expect(list).toEqual([9]);
  });
});
