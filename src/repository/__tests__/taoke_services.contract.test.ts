/** @jest-environment node */
import { createHash } from 'node:crypto';
import { overrideSettings } from '@/config/settings';
import { DaTaoKeModel } from '@/models/dataoke';
import { DaPaiModel, DaPaiPinPaiModel, SingleBrandModel } from '@/models/haodanku_brand';
import { ArticleListModel } from '@/models/article';
import { DaRenShuoListModel } from '@/models/talentsaid';
import { GoodCargoListModel } from '@/models/haodanku_topic';
import { UNREADABLE_TEXT } from '@/models/json';
import { SalesListModel } from '@/models/sales_list';
import { demoSettings } from '../../../server/demo-settings';
import { OutsideServiceError } from '../outside';
import { TaokeServiceRequests } from '../taoke_services';
import { expectWarnings } from '@/testing/expect_console';
import { backendForFile } from './harness';
import { shortMap } from './short_map';
import type {
  ArticleQuery,
  BrandsQuery,
  SalesRankingQuery,
  TalentQuery,
  TopicsQuery,
} from '../params/outside';

const backend = backendForFile();
/**
 * The same path is used to read the request log and to override answers, so both sides of the
 * tests refer to one operation.
 */
const PATH = '/dataoke/api/goods/nine/op-goods-list';
const { dataokeAppKey: APP_KEY, dataokeSecret: SECRET, haodankuKey: HDK_KEY } = demoSettings;
/**
 * The key is part of the path and not of the query: hdk('brand') gives /haodanku/brand/apikey/
 * followed by the key. The query checks below therefore never list it.
 */
const hdk = (operation: string) => `/haodanku/${operation}/apikey/${HDK_KEY}`;

// The client has to use the same keys and secret as the back-end's demo settings. With another
// secret the signature check refuses the request, as a later test shows.
beforeAll(() =>
  overrideSettings({ dataokeAppKey: APP_KEY, dataokeSecret: SECRET, haodankuKey: HDK_KEY }),
);

const T = TaokeServiceRequests;

describe('the Haodanku lists against the stand-in', () => {
  // The columns are title, call, operation, the query expected on the wire and the record class.
  // Numbers in a call appear as text in the query column, so hour_type 3 is expected as '3'.
  it.each<[string, () => Promise<object>, string, Record<string, string>, new () => object]>([
    [
      'getGoodCargo',
      () => T.getGoodCargo({ min_id: '1' }),
      'subject_hot',
      { min_id: '1' },
      GoodCargoListModel,
    ],
    [
      'getHaoSecondsKillList',
      () => T.getHaoSecondsKillList({ hour_type: 3, min_id: 1 }),
      'fastbuy',
      { hour_type: '3', min_id: '1' },
      SalesListModel,
    ],
    [
      'getHaoSalesList',
      () => T.getHaoSalesList({ sale_type: '1', cid: '0', min_id: '1', back: '10' }),
      'sales_list',
      { sale_type: '1', cid: '0', min_id: '1', back: '10' },
      SalesListModel,
    ],
    [
      'getTalentSaid',
      () => T.getTalentSaid({ talentcat: '0' }),
      'talent_info',
      { talentcat: '0' },
      DaRenShuoListModel,
    ],
    [
      'getArticleDetail',
      () => T.getArticleDetail({ id: '301' }),
      'talent_article',
      { id: '301' },
      ArticleListModel,
    ],
    [
      'getHaoBrand',
      () => T.getHaoBrand({ back: 20, min_id: 1, brandcat: 2 }),
      'brand',
      { back: '20', min_id: '1', brandcat: '2' },
      DaPaiModel,
    ],
    [
      'getHaoBrandInfo',
      () => T.getHaoBrandInfo({ back: 20, min_id: 1 }),
      'brandinfo',
      { back: '20', min_id: '1' },
      DaPaiPinPaiModel,
    ],
    [
      'getHaoSingleBrand',
      () => T.getHaoSingleBrand({ id: '101', back: 20, min_id: 1, order: 1 }),
      'singlebrand',
      { id: '101', back: '20', min_id: '1', order: '1' },
      SingleBrandModel,
    ],
  ])('%s', async (_, call, operation, query, record) => {
    // Signing in first gives the authorization check below its meaning: a session exists, and its
    // token must still not go to this outside service.
    await backend.signIn();
    expect(await call()).toBeInstanceOf(record);
    // Collecting the remainder proves that the call made exactly one request, with no repeat and
    // no second lookup.
    const [sent, ...more] = await backend.requests(hdk(operation));
    expect(more).toHaveLength(0);
    expect(sent.method).toBe('GET');
    // Comparing entries instead of objects makes the order count as well, since toEqual ignores
    // key order between two objects.
    expect(Object.entries(sent.query)).toEqual(Object.entries(query));
    expect(sent.headers.authorization).toBeUndefined();
  });

  // only the topic and talent-article operations take code 0 for an answer
  it.each<[string, () => Promise<object>, string, boolean]>([
    ['getGoodCargo', () => T.getGoodCargo(shortMap<TopicsQuery>({})), 'subject_hot', true],
    ['getTalentSaid', () => T.getTalentSaid(shortMap<TalentQuery>({})), 'talent_info', true],
    [
      'getArticleDetail',
      () => T.getArticleDetail(shortMap<ArticleQuery>({})),
      'talent_article',
      true,
    ],
    ['getHaoBrand', () => T.getHaoBrand(shortMap<BrandsQuery>({})), 'brand', false],
    [
      'getHaoSalesList',
      () => T.getHaoSalesList(shortMap<SalesRankingQuery>({})),
      'sales_list',
      false,
    ],
  ])('%s with code 0 (an answer: %s)', async (_, call, operation, answers) => {
    await backend.override({ path: hdk(operation), body: '{"code":0,"msg":"暂无数据"}' });
    // The same body leads to two outcomes: for the first three operations code 0 is a result with
    // a message and no rows, for the other two it is a failure carrying that message.
    if (answers) await expect(call()).resolves.toMatchObject({ code: 0, msg: '暂无数据' });
    else await expect(call()).rejects.toThrow('暂无数据');
  });

  // The caller gets a record with code and msg and no article, so a page has to look at the
  // content and cannot rely on a rejection.
  it('shows an unknown article as an answer without article', async () => {
    await expect(T.getArticleDetail({ id: '999' })).resolves.toEqual(
      new ArticleListModel({ code: 0, msg: '暂无数据' }),
    );
  });
});

/**
 * The expected signatures are computed here separately from the code under test. UTF-8 and upper
 * case both matter: another encoding changes the hash of Chinese text, and lower-case hex would
 * not compare equal.
 */
const md5Upper = (text: string) =>
  createHash('md5').update(text, 'utf8').digest('hex').toUpperCase();

describe('TaokeServiceRequests.getSignStr', () => {
  // The signed text joins the pairs with ampersands and appends the secret as key, so { b: '2', a:
  // '1' } with secret s gives b=2&a=1&key=s. The method does not sort, so callers must pass the
  // map in the order the service expects. An empty map gives empty text, not a hash.
  it.each<[string, Record<string, unknown>, string, string]>([
    ['an empty map, whatever the secret', {}, 'secret', ''],
    [
      'numbers by their decimal text',
      { pageId: 1, pageSize: 20 },
      's',
      md5Upper('pageId=1&pageSize=20&key=s'),
    ],
    ['the map in its own order, unsorted', { b: '2', a: '1' }, 's', md5Upper('b=2&a=1&key=s')],
    ['values as they are, not URL-encoded', { q: '女装 &x' }, 's', md5Upper('q=女装 &x&key=s')],
  ])('signs %s', (_, params, secret, expected) => {
    expect(TaokeServiceRequests.getSignStr(params, secret)).toBe(expected);
  });
});

describe('TaokeServiceRequests.getDaTaoKe against the stand-in', () => {
  it('sends the five pairs and their signature last, and reads the page', async () => {
    await backend.signIn();
    // The first argument becomes nineCid and the second pageId, as the query below shows; page
    // size and version are filled in by the method.
    const page = await TaokeServiceRequests.getDaTaoKe(2, 1);

    const [sent, ...more] = await backend.requests(PATH);
    expect(more).toHaveLength(0);
    // The secret takes part in the signed text but is absent from the query entries below, where
    // only the resulting sign appears.
    const signed = `appKey=${APP_KEY}&nineCid=2&pageId=1&pageSize=20&version=v1.1.0&key=${SECRET}`;
    expect(Object.entries(sent.query)).toEqual([
      ['appKey', APP_KEY],
      ['nineCid', '2'],
      ['pageId', '1'],
      ['pageSize', '20'],
      ['version', 'v1.1.0'],
      ['sign', md5Upper(signed)],
    ]);
    expect(sent.headers.authorization).toBeUndefined();

    expect(page).toBeInstanceOf(DaTaoKeModel);
    expect(page.code).toBe(0);
    expect(page.data?.pageId).toBe('1');
    // Two undefined values would also be equal here, so the next line is needed to show that the
    // list exists and has rows.
    expect(page.data?.list?.length).toBe(page.data?.totalNum);
    expect(page.data?.list?.length).toBeGreaterThan(0);
  });

  it('is refused by the service when signed with another secret', async () => {
    overrideSettings({ dataokeSecret: 'f'.repeat(32) });
    try {
      await expect(TaokeServiceRequests.getDaTaoKe(-1, 1)).rejects.toThrow('签名错误');
    } finally {
      // The right secret is put back even when the assertion fails, otherwise each later request
      // would be signed wrongly and refused.
      overrideSettings({ dataokeSecret: SECRET });
    }
  });

  // The columns are title, raw body, expected message and whether a warning is logged. A missing
  // or non-zero code is a failed request and logs nothing; {} has no msg, so it gets the general
  // text. An answer that passes the code test but cannot be read, or is not JSON, gives
  // UNREADABLE_TEXT and a warning.
  it.each<[string, string, string, boolean]>([
    ['a code of another value', '{"code":1,"msg":"参数错误"}', '参数错误', false],
    ['a negative code', '{"code":-1,"msg":"签名错误"}', '签名错误', false],
    ['an empty object', '{}', '接口请求失败', false],
    ['an empty body', '', '接口请求失败', false],
    ['a body that is not JSON', '<html></html>', UNREADABLE_TEXT, true],
    // the text "0" passes the test, but the record wants a number
    [
      'a text code "0"',
      '{"code":"0","time":1,"msg":"ok","data":{"list":[]}}',
      UNREADABLE_TEXT,
      true,
    ],
    ['a success without "data"', '{"code":0,"msg":"ok"}', UNREADABLE_TEXT, true],
    ['a page without "list"', '{"code":0,"msg":"ok","data":{"totalNum":0}}', UNREADABLE_TEXT, true],
  ])('%s fails', async (_, body, text, logged) => {
    if (logged) expectWarnings('the coupon-data service (nine)');
    await backend.override({ path: PATH, body });
    // toMatchObject compares the whole message, while toThrow with a string would accept any
    // message containing it.
    await expect(TaokeServiceRequests.getDaTaoKe(1, 1)).rejects.toMatchObject({ message: text });
  });

  it('keeps the service message as it came', async () => {
    await backend.override({ path: PATH, body: '{"code":3}' });
    // The rejection is turned into a value so that its fields can be inspected. If the call
    // succeeded, failure would be a page record and the class check would fail.
    const failure = await TaokeServiceRequests.getDaTaoKe(1, 1).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(OutsideServiceError);
    // With no msg in the body the field stays undefined, so code reading msg can tell a silent
    // service from one that sent a text.
    expect((failure as OutsideServiceError).msg).toBeUndefined();
  });
});
