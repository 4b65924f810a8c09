/*
 * Tests a page of fans whose rows are read as user records, along with its page counters. A table
 * covers good and refused JSON, and further cases look at what toJson writes and whether it can be
 * read again.
 */
import { FriendsModel } from '../friends';
import { RecordError } from '../json';
import { PaginationDetailModel, PaginationModel } from '../pagination';
import { UserModel } from '../user';

const FAILS = 'fails' as const;
const meta = { pagination: { total: 18, current_page: 1, total_pages: 2 } };
/**
 * The same counters as in the raw sample above, in record form; the two must change together.
 */
const pageMeta = new PaginationModel({
  pagination: new PaginationDetailModel({ total: 18, currentPage: 1, totalPages: 2 }),
});

describe('FriendsModel.fromJson', () => {
  // The counters block must exist but may be empty, which gives a detail record without values.
  // One fan with a text id fails the whole page.
  it.each<{ name: string; json: unknown; expected: FriendsModel | typeof FAILS }>([
    {
      name: 'a page of fans read as users',
      json: { data: [{ id: 101, nickname: '阿花', friends_count: 2 }], meta },
      expected: new FriendsModel({
        data: [new UserModel({ id: 101, nickname: '阿花', friendsCount: 2 })],
        meta: pageMeta,
      }),
    },
    {
      name: 'an empty page with empty counters',
      json: { data: [], meta: { pagination: {} } },
      expected: new FriendsModel({
        data: [],
        meta: new PaginationModel({ pagination: new PaginationDetailModel() }),
      }),
    },
    { name: 'no meta', json: { data: [] }, expected: FAILS },
    { name: 'a null meta', json: { data: [], meta: null }, expected: FAILS },
    { name: 'no list', json: { meta }, expected: FAILS },
    { name: 'a null fan', json: { data: [null], meta }, expected: FAILS },
    { name: 'a fan whose id is text', json: { data: [{ id: '101' }], meta }, expected: FAILS },
  ])('$name', ({ json, expected }) => {
    if (expected === FAILS) {
      expect(() => FriendsModel.fromJson(json)).toThrow(RecordError);
    } else {
      expect(FriendsModel.fromJson(json)).toEqual(expected);
    }
  });
});

describe('FriendsModel.toJson', () => {
  it('writes both keys, "meta" as null when absent', () => {
    // toStrictEqual also rejects extra keys that hold undefined, which toEqual lets pass. Since
    // fromJson refuses a null meta, a page built without one can be written but not read back.
    expect(new FriendsModel({ data: [] }).toJson()).toStrictEqual({ data: [], meta: null });
    const json = FriendsModel.fromJson({ data: [], meta: { pagination: {} } }).toJson();
    expect(Object.keys(json)).toEqual(['data', 'meta']);
  });

  it('reads back what it wrote', () => {
    const page = FriendsModel.fromJson({
      data: [{ id: 101, nickname: '阿花', level: { name: '普通会员', id: 1 } }],
      meta,
    });
    expect(FriendsModel.fromJson(JSON.parse(JSON.stringify(page.toJson())))).toEqual(page);
  });
});
