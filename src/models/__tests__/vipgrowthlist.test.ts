/*
 * Checks one page of growth records, from server JSON to GrowthListModel and back. The rows are
 * required, while the paging block "meta" is optional and is rebuilt as nested pagination records.
 * The reading table pairs an answer with the expected page or with FAILS, and the writing cases
 * make sure that a page without paging does not gain a "meta" key.
 */
import { RecordError } from '../json';
import { PaginationDetailModel, PaginationModel } from '../pagination';
import { GrowthListModel, GrowthModel } from '../vipgrowthlist';

const FAILS = 'fails' as const;
/**
 * Shared by the reading and the writing cases. Its snake_case counters come back as camelCase
 * fields, for example per_pages as perPages.
 */
const meta = { pagination: { total: 1, count: 1, per_pages: 10, current_page: 1, total_pages: 1 } };

describe('GrowthListModel.fromJson', () => {
  // "created_at", "credit" and "type" keep the kind they came in, so a time can be a date text or
  // the number 1716163260. "remark" must not be an object. A null "meta" counts as none, but an
  // empty one fails because its counters are missing.
  it.each<{ name: string; json: unknown; expected: GrowthListModel | typeof FAILS }>([
    {
      name: 'a page of records, the kinds of "any" fields kept',
      json: {
        data: [{ remark: '每日签到', created_at: '2026-05-20 08:01:00', credit: '5', type: 1 }],
        meta,
      },
      expected: new GrowthListModel({
        data: [
          new GrowthModel({
            remark: '每日签到',
            createdAt: '2026-05-20 08:01:00',
            credit: '5',
            type: 1,
          }),
        ],
        meta: new PaginationModel({
          pagination: new PaginationDetailModel({
            total: 1,
            count: 1,
            perPages: 10,
            currentPage: 1,
            totalPages: 1,
          }),
        }),
      }),
    },
    {
      name: 'a time as a number and an amount as a number',
      json: { data: [{ created_at: 1716163260, credit: 50 }] },
      expected: new GrowthListModel({
        data: [new GrowthModel({ createdAt: 1716163260, credit: 50 })],
      }),
    },
    {
      name: 'an empty page without meta',
      json: { data: [] },
      expected: new GrowthListModel({ data: [] }),
    },
    {
      name: 'a null meta',
      json: { data: [], meta: null },
      expected: new GrowthListModel({ data: [] }),
    },
    { name: 'no list', json: { meta }, expected: FAILS },
    { name: 'a null record', json: { data: [null] }, expected: FAILS },
    { name: 'a remark that is an object', json: { data: [{ remark: {} }] }, expected: FAILS },
    { name: 'a meta without counters', json: { data: [], meta: {} }, expected: FAILS },
  ])('$name', ({ json, expected }) => {
    if (expected === FAILS) {
      expect(() => GrowthListModel.fromJson(json)).toThrow(RecordError);
    } else {
      expect(GrowthListModel.fromJson(json)).toEqual(expected);
    }
  });
});

describe('GrowthListModel.toJson', () => {
  it('leaves "meta" out when there is none', () => {
    const page = GrowthListModel.fromJson({ data: [{ remark: '邀请好友' }] });
    // toStrictEqual would notice a "meta" key holding undefined, which toEqual would overlook.
    // Inside a row the rule differs: absent fields are written as null.
    expect(page.toJson()).toStrictEqual({
      data: [{ remark: '邀请好友', created_at: null, credit: null, type: null }],
    });
  });

  // The two rows take both ways through the writer, one that leaves "meta" out and one that has to
  // write the nested counters under their server names.
  it.each([
    ['without meta', { data: [{ remark: 'a', credit: 5, created_at: 'x', type: '2' }] }],
    ['with meta', { data: [], meta }],
  ])('reads back what it wrote %s', (_name, json) => {
    const page = GrowthListModel.fromJson(json);
    expect(GrowthListModel.fromJson(JSON.parse(JSON.stringify(page.toJson())))).toEqual(page);
  });
});
