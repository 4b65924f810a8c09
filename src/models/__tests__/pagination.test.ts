/*
 * Covers the paging counters from reading through writing to the decision whether another page
 * exists. Reading is strict about kinds but not about sense: counters that contradict each other
 * are accepted, and null ones count as absent. Writing always names the five counters, with null
 * for absent ones, so a record survives a round trip. hasNextPage then has to cope with whatever
 * the reader lets through, including missing counters and a missing meta.
 */
import { RecordError } from '../json';
import { hasNextPage, PaginationDetailModel, PaginationModel } from '../pagination';

/**
 * Stands in the expected column for a read that must throw, which keeps accepted and refused input
 * in one table.
 */
const FAILS = 'fails' as const;

describe('PaginationModel.fromJson', () => {
  // Counters must be whole: 2.5 is refused, while 3.0 is the same number as 3 in JavaScript and
  // passes. Unknown keys such as links and extra are dropped. An empty pagination object is valid,
  // but a missing or null one is not.
  it.each<{ name: string; json: unknown; expected: PaginationModel | typeof FAILS }>([
    {
      name: 'a single page of an empty list',
      json: {
        pagination: { total: 0, count: 0, per_pages: 10, current_page: 1, total_pages: 1 },
      },
      expected: new PaginationModel({
        pagination: new PaginationDetailModel({
          total: 0,
          count: 0,
          perPages: 10,
          currentPage: 1,
          totalPages: 1,
        }),
      }),
    },
    {
      name: 'counters that contradict each other, taken as they come',
      json: { pagination: { current_page: 4, total_pages: 2, links: {} }, extra: 1 },
      expected: new PaginationModel({
        pagination: new PaginationDetailModel({ currentPage: 4, totalPages: 2 }),
      }),
    },
    {
      name: 'a counter written as 3.0',
      json: { pagination: { total: 3.0 } },
      expected: new PaginationModel({ pagination: new PaginationDetailModel({ total: 3 }) }),
    },
    {
      name: 'an empty pagination object',
      json: { pagination: {} },
      expected: new PaginationModel({ pagination: new PaginationDetailModel() }),
    },
    {
      name: 'null counters',
      json: { pagination: { total: null, current_page: null } },
      expected: new PaginationModel({ pagination: new PaginationDetailModel() }),
    },
    { name: 'a meta without pagination', json: {}, expected: FAILS },
    { name: 'a null pagination', json: { pagination: null }, expected: FAILS },
    { name: 'pagination as a list', json: { pagination: [] }, expected: FAILS },
    { name: 'pagination as text', json: { pagination: '1' }, expected: FAILS },
    { name: 'current_page as text', json: { pagination: { current_page: '1' } }, expected: FAILS },
    { name: 'total as a real number', json: { pagination: { total: 2.5 } }, expected: FAILS },
    { name: 'per_pages as a boolean', json: { pagination: { per_pages: true } }, expected: FAILS },
    { name: 'a meta that is a list', json: [], expected: FAILS },
    { name: 'a null meta', json: null, expected: FAILS },
  ])('$name', ({ json, expected }) => {
    if (expected === FAILS) {
      expect(() => PaginationModel.fromJson(json)).toThrow(RecordError);
    } else {
      const meta = PaginationModel.fromJson(json);
      expect(meta).toEqual(expected);
      // toEqual does not compare classes, so a plain object with the same counters would pass it;
      // this line requires a real detail record.
      expect(meta.pagination).toBeInstanceOf(PaginationDetailModel);
    }
  });
});

describe('PaginationModel.toJson', () => {
  it('writes every counter, absent ones as null, in order', () => {
    const json = PaginationModel.fromJson({ pagination: { total: 5 } }).toJson();
    expect(json).toStrictEqual({
      pagination: { total: 5, count: null, per_pages: null, current_page: null, total_pages: null },
    });
    // The comparison above ignores key order, so the order is checked on its own as a list.
    expect(Object.keys(json.pagination as object)).toEqual([
      'total',
      'count',
      'per_pages',
      'current_page',
      'total_pages',
    ]);
  });

  it.each([
    new PaginationModel({
      pagination: new PaginationDetailModel({
        total: 23,
        count: 10,
        perPages: 10,
        currentPage: 2,
        totalPages: 3,
      }),
    }),
    new PaginationModel({ pagination: new PaginationDetailModel({ total: 5 }) }),
    new PaginationModel({ pagination: new PaginationDetailModel() }),
  ])('reads back what it wrote: %j', (meta) => {
    // The records with few or no counters matter most here: their nulls must read as absent again,
    // or the result would differ from the original.
    expect(PaginationModel.fromJson(JSON.parse(JSON.stringify(meta.toJson())))).toEqual(meta);
  });
});

describe('hasNextPage', () => {
  // Runs while the table below is being built, so input the reader refuses would break the
  // collecting of this suite instead of failing one case.
  const meta = (pagination: object | null) => PaginationModel.fromJson({ pagination });

  // There is a next page only when both counters are present and the current one is lower: 1 of 3
  // gives true, 3 of 3 and 4 of 2 give false. One missing counter, or no meta, gives false and no
  // error, so a caller that pages on this answer stops.
  it.each<{ name: string; meta: PaginationModel | undefined; expected: boolean }>([
    { name: 'the only page', meta: meta({ current_page: 1, total_pages: 1 }), expected: false },
    { name: 'the first of three', meta: meta({ current_page: 1, total_pages: 3 }), expected: true },
    { name: 'the last of three', meta: meta({ current_page: 3, total_pages: 3 }), expected: false },
    {
      name: 'an empty list',
      meta: meta({ total: 0, count: 0, per_pages: 10, current_page: 1, total_pages: 1 }),
      expected: false,
    },
    { name: 'no pages at all', meta: meta({ current_page: 1, total_pages: 0 }), expected: false },
    {
      name: 'a page past the end',
      meta: meta({ current_page: 4, total_pages: 2 }),
      expected: false,
    },
    { name: 'absent counters', meta: meta({}), expected: false },
    { name: 'no page count', meta: meta({ current_page: 1 }), expected: false },
    { name: 'no current page', meta: meta({ total_pages: 3 }), expected: false },
    { name: 'no meta', meta: undefined, expected: false },
    { name: 'a meta built without counters', meta: new PaginationModel(), expected: false },
  ])('$name', ({ meta: m, expected }) => {
    expect(hasNextPage(m)).toBe(expected);
  });
});
