/** @jest-environment node */
import { overrideSettings } from '@/config/settings';
import { SuperClassifyModel } from '@/models/haodanku_classify';
import { TrillDataModel } from '@/models/trill_data';
import { UNREADABLE_TEXT as UNREADABLE } from '@/models/json';
import { SalesListModel } from '@/models/sales_list';
import { CacheUtil } from '@/utils/cache';
import { demoSettings } from '../../../server/demo-settings';
import { HaoDanKuRepository } from '../haodanku';
import { HttpStatusError, OutsideServiceError } from '../outside';
import { expectWarnings } from '@/testing/expect_console';
import { backendForFile } from './harness';
import { shortMap } from './short_map';
import type { KeywordGoodsQuery } from '../params/outside';

const backend = backendForFile();
const KEY = demoSettings.haodankuKey;
/**
 * The key is a segment of the path, so requests are looked up, and overrides set, under a path
 * that contains it. A path without the key would find nothing.
 */
const pathOf = (operation: string) => `/haodanku/${operation}/apikey/${KEY}`;

beforeAll(() => overrideSettings({ haodankuKey: KEY }));

type Call = () => Promise<unknown>;

describe('HaoDanKuRepository against the stand-in', () => {
  // Columns: test name, call, operation in the path, expected query, record class, and the cache
  // key or undefined when nothing is cached. The expected values are strings because a query
  // carries text: min_id 1 is sent as '1'.
  it.each<[string, Call, string, Record<string, string>, new () => object, string | undefined]>([
    [
      'getGetKeywordItems',
      () =>
        HaoDanKuRepository.getGetKeywordItems(
          shortMap<KeywordGoodsQuery>({
            min_id: 1,
            back: 50,
            keyword: '全部',
            sort: 0,
            cid: '4',
          }),
        ),
      'get_keyword_items',
      { min_id: '1', back: '50', keyword: '全部', sort: '0', cid: '4' },
      SalesListModel,
      undefined,
    ],
    [
      'getSuperClassify',
      () => HaoDanKuRepository.getSuperClassify({}),
      'super_classify',
      {},
      SuperClassifyModel,
      'category1',
    ],
    [
      'getGetTrillData',
      () => HaoDanKuRepository.getGetTrillData({ back: 20, min_id: 0, order: 1, cat_id: '0' }),
      'get_trill_data',
      { back: '20', min_id: '0', order: '1', cat_id: '0' },
      TrillDataModel,
      undefined,
    ],
  ])('%s', async (_, call, operation, query, record, cacheKey) => {
    // Signs in on purpose. Without a stored token, the missing authorization header checked below
    // would prove nothing.
    await backend.signIn();
    const result = await call();
    expect(result).toBeInstanceOf(record);

    // `more` collects further requests to the same path and must stay empty, so a repeated call is
    // noticed.
    const [sent, ...more] = await backend.requests(pathOf(operation));
    expect(more).toHaveLength(0);
    expect(sent.method).toBe('GET');
    // exactly the caller's map, in its order: no "time", "sign" or token of the own API
    expect(Object.entries(sent.query)).toEqual(Object.entries(query));
    expect(sent.headers.authorization).toBeUndefined();

    // Applies to the category tree row, the one with a cache key.
    if (cacheKey) {
      const kept = JSON.parse((await CacheUtil.getString(cacheKey)) as string);
      // The cache holds the answer under the service's own names, such as general_classify, and
      // not the model's generalClassify. Whoever reads it has to go through
      // SuperClassifyModel.fromJson, as the next line does.
      expect(Object.keys(kept)).toEqual(['code', 'msg', 'min_id', 'general_classify']);
      expect(SuperClassifyModel.fromJson(kept)).toEqual(result);
    }
  });

  it('sends no query at all for a null map', async () => {
    await HaoDanKuRepository.getSuperClassify(null);
    const [sent] = await backend.requests(pathOf('super_classify'));
    expect(sent.query).toEqual({});
  });

  it('encodes a Chinese keyword once', async () => {
    const page = await HaoDanKuRepository.getGetKeywordItems(
      shortMap<KeywordGoodsQuery>({ keyword: '面膜', back: 50 }),
    );
    const [sent] = await backend.requests(pathOf('get_keyword_items'));
    // The server decodes the query once. A keyword encoded twice would arrive as
    // '%E9%9D%A2%E8%86%9C' instead of the two characters.
    expect(sent.query.keyword).toBe('面膜');
    expect(page.data?.map((row) => row.itemshorttitle)).toEqual(['玻尿酸补水面膜']);
  });

  it('reads the next page with the cursor of the previous answer', async () => {
    const first = await HaoDanKuRepository.getGetKeywordItems(
      shortMap<KeywordGoodsQuery>({ min_id: 1, back: 5 }),
    );
    // `minId` of one answer is passed as `min_id` of the next request. Starting at 1 with five
    // rows per page, the first answer gives 6.
    const second = await HaoDanKuRepository.getGetKeywordItems(
      shortMap<KeywordGoodsQuery>({ min_id: first.minId, back: 5 }),
    );
    expect(first.minId).toBe(6);
    const ids = [...(first.data ?? []), ...(second.data ?? [])].map((row) => row.itemid);
    // Ten distinct ids out of two pages of five show at once that both pages were full and that
    // none of the rows came twice.
    expect(new Set(ids).size).toBe(10);
  });
});

describe('the answer rule of the coupon-data service', () => {
  const keyword = () =>
    HaoDanKuRepository.getGetKeywordItems(shortMap<KeywordGoodsQuery>({ min_id: 1 }));
  const classify = () => HaoDanKuRepository.getSuperClassify({});

  // Keyed by operation name, so a table row can pick the call and the path to override with the
  // same string.
  const calls: Record<string, Call> = { get_keyword_items: keyword, super_classify: classify };

  // The user reads the own API's texts; what the engine said goes to the development log.
  it.each<[string, string, string, string, boolean]>([
    [
      'a code of another value',
      '{"code":0,"msg":"没有数据"}',
      'get_keyword_items',
      '没有数据',
      false,
    ],
    [
      'an answer without code',
      '{"msg":"参数错误","data":[]}',
      'get_keyword_items',
      '参数错误',
      false,
    ],
    ['an empty object', '{}', 'get_keyword_items', '接口请求失败', false],
    ['the literal null', 'null', 'super_classify', '接口请求失败', false],
    ['a body that is not JSON', '<html>502</html>', 'get_keyword_items', UNREADABLE, true],
    ['an empty body', '', 'get_keyword_items', '接口请求失败', false],
    ['a JSON list', '[]', 'get_keyword_items', '接口请求失败', true],
    // "1" as text passes the test; the page record then wants a number
    [
      'a text code "1" on a goods page',
      '{"code":"1","min_id":2,"data":[]}',
      'get_keyword_items',
      UNREADABLE,
      true,
    ],
    ['a text min_id', '{"code":1,"min_id":"2","data":[]}', 'get_keyword_items', UNREADABLE, true],
    [
      'a tree without its categories',
      '{"code":1,"msg":"SUCCESS"}',
      'super_classify',
      UNREADABLE,
      true,
    ],
  ])('%s fails', async (_, body, operation, text, logged) => {
    // The flag separates cases that look alike to the user: '{}' and '[]' give the same text, but
    // the list is also logged because it is not an object at all. A refusal by code is not logged.
    if (logged) expectWarnings(`the coupon-data service (${operation})`);
    await backend.override({ path: pathOf(operation), body });
    // toMatchObject compares the whole message, where toThrow with a string would accept a part of
    // it.
    await expect(calls[operation]()).rejects.toMatchObject({ message: text });
  });

  it('keeps the service message as it came', async () => {
    await backend.override({ path: pathOf('get_keyword_items'), body: '{"code":2,"msg":7}' });
    // Turns the rejection into a value to inspect. If the call succeeded, the record would land
    // here and fail the type check that follows.
    const failure = await keyword().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(OutsideServiceError);
    // `msg` stays the number 7 and is not made into text, so code that reads it cannot count on a
    // string.
    expect((failure as OutsideServiceError).msg).toBe(7);
  });

  it('tells a refused status as the own API does', async () => {
    expectWarnings('the coupon-data service (get_keyword_items) answered HTTP 500');
    await backend.override({ path: pathOf('get_keyword_items'), status: 500 });
    // A refused status has its own error class with the `status` number, apart from
    // OutsideServiceError, which carries what the service said in its answer.
    const failure = await keyword().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpStatusError);
    expect(failure).toMatchObject({ status: 500, message: '网络请求错误，状态码:500' });
  });

  it('takes a text code "1" for the category tree, whose code may be any value', async () => {
    await backend.override({
      path: pathOf('super_classify'),
      body: '{"code":"1","general_classify":[]}',
    });
    // The code stays the text '1' in the record. The same value makes a goods page unreadable,
    // because that record wants a number.
    await expect(classify()).resolves.toEqual(
      new SuperClassifyModel({ code: '1', generalClassify: [] }),
    );
  });

  it('keeps the new tree even when it fails to convert, and nothing of a failed answer', async () => {
    // Puts an older tree in the cache, so the two halves of the test can tell "left alone" from
    // "replaced".
    await CacheUtil.setString('category1', { old: true });
    await backend.override({ path: pathOf('super_classify'), body: '{"code":0,"msg":"x"}' });
    await expect(classify()).rejects.toThrow('x');
    // Code 0 is turned down before the cache is touched, so the old tree survives.
    expect(await CacheUtil.getString('category1')).toBe('{"old":true}');

    // Here code 1 passes the answer rule, but "none" is not a list of categories, so reading the
    // record fails afterwards.
    await backend.override({
      path: pathOf('super_classify'),
      body: '{"code":1,"general_classify":"none"}',
    });
    expectWarnings('the coupon-data service (super_classify): the answer could not be read');
    await expect(classify()).rejects.toThrow(UNREADABLE);
    // The answer is cached before it is converted, so the call rejects and the cache still
    // changes. A reader of 'category1' therefore has to cope with a tree that cannot be converted.
    expect(await CacheUtil.getString('category1')).toBe('{"code":1,"general_classify":"none"}');
  });
});
