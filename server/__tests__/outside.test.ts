/** @jest-environment node */
import { createHash } from 'node:crypto';
import { demoSettings } from '../demo-settings';
import { apiGet, control, startServer, type Running } from './support';

let demo: Running;

beforeAll(async () => {
  demo = await startServer({ testMode: true });
});
afterAll(() => demo.stop());
beforeEach(() => control(demo.url, 'POST', 'scenario', { name: 'default' }));

/**
 * The key is part of the path, not of the query. A query passed in has to bring its own question
 * mark.
 */
const hdk = (operation: string, query = '', key: string = demoSettings.haodankuKey) =>
  `/haodanku/${operation}/apikey/${key}${query}`;

/**
 * Builds the query of the nine-yuan list with its signature. The secret and nineCid go into the
 * signature, while the overrides are applied afterwards, so a test can send values that no longer
 * match it.
 */
function nineQuery(
  overrides: Record<string, string> = {},
  secret: string = demoSettings.dataokeSecret,
  nineCid = '2',
) {
  const pairs: Record<string, string> = {
    appKey: demoSettings.dataokeAppKey,
    nineCid,
    pageId: '1',
    pageSize: '20',
    version: 'v1.1.0',
  };
  // Joins the pairs in the order written above, without URL encoding. The signed text is then
  // appKey=…&nineCid=2&pageId=1&pageSize=20&version=v1.1.0 followed by the key, so changing the
  // order of the pairs changes the signature.
  const text = Object.entries(pairs)
    .map(([key, value]) => `${key}=${value}`)
    .join('&');
  const sign = createHash('md5').update(`${text}&key=${secret}`).digest('hex').toUpperCase();
  // Overrides are spread last. With pageId '2' the request asks for page 2 but carries the
  // signature made for page 1.
  return `?${new URLSearchParams({ ...pairs, sign, ...overrides })}`;
}

/**
 * The data argument is raw text that gets URL-encoded here, so a test can also pass something that
 * is not JSON.
 */
const detailQuery = (data: string, callback = 'mtopjsonp2') =>
  `?${new URLSearchParams({ api: 'mtop.taobao.detail.getdetail', callback, data })}`;

describe('the outside-service stand-ins', () => {
  it.each([
    ['Haodanku', hdk('super_classify'), 'application/json', { code: 1, msg: 'SUCCESS' }],
    [
      'Dataoke',
      `/dataoke/api/goods/nine/op-goods-list${nineQuery()}`,
      'application/json',
      { code: 0 },
    ],
  ])(
    '%s answers plain JSON without the own-API signature or a token',
    async (_, path, type, body) => {
      const response = await fetch(demo.url + path);
      expect(response.status).toBe(200);
      // Only a part of the header is compared, so a charset after the type does not matter.
      expect(response.headers.get('content-type')).toContain(type);
      expect(response.headers.get('access-control-allow-origin')).toBe('*');
      expect(await response.json()).toMatchObject(body);
    },
  );

  it('answers Taobao as JSONP wrapped in the callback of the request', async () => {
    const response = await fetch(
      `${demo.url}/taobao/detail/h5/mtop.taobao.detail.getdetail/6.0/${detailQuery('{"itemNumId":"612000007919"}')}`,
    );
    const text = await response.text();
    expect(response.headers.get('content-type')).toContain('application/javascript');
    expect(text.startsWith('mtopjsonp2(')).toBe(true);
    expect(text.endsWith(')')).toBe(true);
    // The opening 'mtopjsonp2(' is 11 characters long, so the slice drops it and the closing
    // bracket and leaves the bare JSON. A callback name of another length would need another
    // number.
    expect(JSON.parse(text.slice(11, -1))).toMatchObject({ ret: ['SUCCESS::调用成功'] });
  });

  it('makes fixture pictures absolute URLs of the server that answers', async () => {
    const response = await fetch(`${demo.url}${hdk('get_keyword_items', '?back=1')}`);
    const { data } = (await response.json()) as { data: { itempic: string }[] };
    expect(data[0].itempic.startsWith(`${demo.url}/demo-img/`)).toBe(true);
    // Fetching the picture shows that the address leads to a file and does not merely have the
    // right prefix.
    expect((await fetch(data[0].itempic)).status).toBe(200);
  });

  it('records what the app sent, as for the own API', async () => {
    await fetch(`${demo.url}${hdk('sales_list', '?cid=0&min_id=1')}`, {
      headers: { Authorization: 'Bearer demo-token-1' },
    });
    // The record is looked up by the path without its query, and that path is encoded because it
    // travels as a query value itself.
    const recorded = await (
      await control(demo.url, 'GET', `requests?path=${encodeURIComponent(hdk('sales_list'))}`)
    ).json();
    // The missing signature is recorded as false, although the outside paths answer without one.
    expect(recorded).toEqual([
      expect.objectContaining({
        method: 'GET',
        query: { cid: '0', min_id: '1' },
        headers: { authorization: 'Bearer demo-token-1' },
        signatureValid: false,
      }),
    ]);
  });

  // The first row uses a path that does answer GET, so it is the method that is refused there; the
  // others name targets that do not exist.
  it.each([
    ['a POST to an outside path', 'POST', hdk('super_classify')],
    ['an operation the service does not have', 'GET', hdk('no_such_operation')],
    ['a path beside the nine-yuan list', 'GET', '/dataoke/api/goods/other'],
  ])('answers 404 to %s', async (_, method, path) => {
    expect((await fetch(demo.url + path, { method })).status).toBe(404);
  });

  // Guards the other direction: the exemption for outside paths must not reach the server's own
  // API.
  it('still refuses an unsigned own-API request', async () => {
    const response = await fetch(`${demo.url}/v6/system`);
    expect(await response.json()).toMatchObject({ code: 5001 });
  });
});

describe('the services refuse what they would refuse', () => {
  // The refusals come as a JSON body with code -1. The last row is signed with the right secret,
  // but its pageId is changed from '1' to '2' after signing.
  it.each([
    ['a wrong Haodanku key', hdk('super_classify', '', 'wrongkey'), { code: -1 }],
    ['an empty Haodanku key', hdk('super_classify', '', ''), { code: -1 }],
    [
      'a Dataoke signature made with another secret',
      `/dataoke/api/goods/nine/op-goods-list${nineQuery({}, 'another-secret')}`,
      { code: -1, msg: '签名错误' },
    ],
    [
      'a Dataoke request whose signed pairs were changed afterwards',
      `/dataoke/api/goods/nine/op-goods-list${nineQuery({ pageId: '2' })}`,
      { code: -1, msg: '签名错误' },
    ],
  ])('%s', async (_, path, expected) => {
    expect(await (await fetch(demo.url + path)).json()).toMatchObject(expected);
  });

  // The first row is valid JSON with an unknown id, the second cannot be parsed at all; the two
  // must give different reasons.
  it.each([
    [
      'an item the gateway does not know',
      '{"itemNumId":"not-an-id"}',
      'FAIL_BIZ_ITEM_NOT_FOUND::宝贝不存在',
    ],
    ['a "data" that is not JSON', 'itemNumId=1', 'FAIL_SYS_ILLEGAL_ACCESS::非法请求'],
  ])('Taobao answers %s with a failing "ret"', async (_, data, ret) => {
    const response = await fetch(
      `${demo.url}/taobao/detail/h5/mtop.taobao.detail.getdetail/6.0/${detailQuery(data)}`,
    );
    // A failure is wrapped in the callback just like a success, so the same slice applies.
    expect(JSON.parse((await response.text()).slice(11, -1))).toMatchObject({ ret: [ret] });
  });
});

describe('Haodanku pages by the cursor "min_id"', () => {
  it('walks a list to its end, each row once, and then answers 0', async () => {
    const seen: string[] = [];
    let cursor = 1;
    // The cursor starts at 1 and 0 means the end. The cap of 20 pages stops the loop if 0 never
    // comes, and the check after it then fails instead of hanging.
    for (let pages = 0; cursor !== 0 && pages < 20; pages++) {
      const response = await fetch(
        `${demo.url}${hdk('get_keyword_items', `?back=5&min_id=${cursor}`)}`,
      );
      const body = (await response.json()) as { min_id: number; data: { itemid: string }[] };
      seen.push(...body.data.map((row) => row.itemid));
      cursor = body.min_id;
    }
    expect(cursor).toBe(0);
    // A row sent on two pages would make the set smaller than the list.
    expect(new Set(seen).size).toBe(seen.length);
    const all = await (await fetch(`${demo.url}${hdk('get_keyword_items', '?back=100')}`)).json();
    // Compares with the same list fetched in one go, so rows skipped between pages are noticed.
    // This holds while the list has at most 100 rows.
    expect(seen).toHaveLength((all as { data: unknown[] }).data.length);
  });

  // The last column tests a single row. A sub-category is matched by son_name, whereas the main
  // category name sent with its id has to select by cid.
  it.each([
    ['a category', '?cid=4', (row: Row) => row.cid === 4],
    ['a sub-category name', '?keyword=面膜', (row: Row) => row.son_name === '面膜'],
    ['a main category name with its id', '?keyword=美食&cid=11', (row: Row) => row.cid === 11],
  ])('filters keyword goods by %s', async (_, query, belongs) => {
    const body = await (await fetch(`${demo.url}${hdk('get_keyword_items', query)}`)).json();
    const rows = (body as { data: Row[] }).data;
    // Must come with the check below, because every() is true for an empty list.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every(belongs)).toBe(true);
  });
});

/**
 * Only the two fields that the filter table above reads; the rows carry more.
 */
interface Row {
  cid: number;
  son_name: string;
}

describe('the ranking and topic stand-ins', () => {
  const json = async (path: string) => (await fetch(`${demo.url}${path}`)).json();

  it('ranks 女装 over a few pages of ten, best sellers of today first, and then answers 0', async () => {
    const cursors: number[] = [];
    let cursor = 1;
    let sales: number[] = [];
    for (let pages = 0; cursor !== 0 && pages < 20; pages++) {
      const body = (await json(
        hdk('sales_list', `?sale_type=2&cid=1&back=10&min_id=${cursor}`),
      )) as { min_id: number; data: { itemsale2: number; cid: number }[] };
      expect(body.data.every((row) => row.cid === 1)).toBe(true);
      // Gathers the sales over the pages, so the order is also checked where one page meets the
      // next.
      sales = [...sales, ...body.data.map((row) => row.itemsale2)];
      cursors.push(cursor);
      cursor = body.min_id;
    }
    expect(cursor).toBe(0);
    // At least three requests were needed, so the ranking really spans several pages.
    expect(cursors.length).toBeGreaterThan(2);
    // Sorts a copy, since sort works in place; sorting the array itself would compare it with
    // itself and always pass.
    expect(sales).toEqual([...sales].sort((a, b) => b - a));
  });

  it('sends nine-row topics with escaped texts and rows of the record kinds', async () => {
    const body = (await json(hdk('subject_hot', '?min_id=1'))) as {
      min_id: number;
      data: { copy_text: string; item_data: { itemprice: unknown; tkrates: unknown }[] }[];
    };
    // A cursor other than 0 promises a further page of topics.
    expect(body.min_id).not.toBe(0);
    const [topic] = body.data;
    expect(topic.item_data).toHaveLength(9);
    for (const mark of ['.&lt;br&gt;', '&lt;br&gt;', 'fu@zhi']) {
      expect(topic.copy_text).toContain(mark);
    }
    // Here the price must be a real number, while the rate below may be a number or a text,
    // because it is converted first.
    expect(topic.item_data.every((row) => typeof row.itemprice === 'number')).toBe(true);
    // Rates in these rows are fractions: 0.3 passes, 30 would not.
    expect(topic.item_data.every((row) => Number(row.tkrates) < 1)).toBe(true);
  });

  // In 'review' the switch is the text '3', not the number; in 'noios' the field has no value at
  // all.
  it.each([
    ['review', '3'],
    ['noios', undefined],
  ])('configures the %s scenario with the review switch %p', async (name, ios) => {
    await control(demo.url, 'POST', 'scenario', { name });
    const body = (await (await apiGet(demo.url, '/v6/system')).json()) as {
      data: { ios?: unknown };
    };
    expect(body.data.ios).toBe(ios);
  });
});

describe('the flash-sale, brand and nine-yuan lists', () => {
  // 11:00 in Shanghai on a fixed day.
  const ELEVEN = Date.UTC(2026, 11, 27, 3, 0, 0);
  // Reduces the rows of one time slot to its distinct grab_type values, so the number of goods in
  // a slot does not matter.
  const grabs = async (hourType: number) => {
    const body = await (
      await fetch(`${demo.url}${hdk('fastbuy', `?hour_type=${hourType}`)}`)
    ).json();
    return new Set((body as { data: { grab_type: string }[] }).data.map((row) => row.grab_type));
  };

  // The clock stands at 11:00 in Shanghai, which is 03:00 UTC. The 10:00 slot has therefore begun
  // and shows '2' and '3', while the 12:00 slot is still to come and shows only '1'.
  it.each([
    ['yesterday 20:00', 5, ['2', '3']],
    ['today 00:00', 6, ['2', '3']],
    ['today 10:00, running', 7, ['2', '3']],
    ['today 12:00, coming', 8, ['1']],
    ['tomorrow 00:00', 11, ['1']],
  ])('tells %s by the clock a test set', async (_, hourType, expected) => {
    // The clock has to be set before the list is fetched, or the result would depend on the hour
    // at which the tests run.
    await control(demo.url, 'POST', 'clock', { at: ELEVEN });
    expect([...(await grabs(hourType))].sort()).toEqual(expected);
  });

  it('walks a brand whose goods end on "-1" sent as text', async () => {
    const cursors: unknown[] = [];
    let cursor: unknown = 1;
    // The comparison is strict, so the end must be the text '-1'; a number would not stop the
    // loop. The limit of five requests then ends it.
    while (cursor !== '-1' && cursors.length < 5) {
      const body = await (
        await fetch(`${demo.url}${hdk('singlebrand', `?id=112&back=20&min_id=${cursor}`)}`)
      ).json();
      cursor = (body as { min_id: unknown }).min_id;
      cursors.push(cursor);
    }
    // Starting at 1 with 20 rows a page, the first answer points to '21' and the second ends the
    // list, so two requests are enough.
    expect(cursors).toEqual(['21', '-1']);
  });

  it('offers eleven nine-yuan categories, some pictures without a scheme', async () => {
    for (const nineCid of ['-1', '1', '2', '3', '4', '5', '6', '7', '8', '9', '10']) {
      const body = (await (
        await fetch(
          `${demo.url}/dataoke/api/goods/nine/op-goods-list${nineQuery({}, demoSettings.dataokeSecret, nineCid)}`,
        )
      ).json()) as { code: number };
      // The category is compared along with the code only so that a failure names the category it
      // happened in.
      expect([nineCid, body.code]).toEqual([nineCid, 0]);
    }
    const all = (await (
      await fetch(
        `${demo.url}/dataoke/api/goods/nine/op-goods-list${nineQuery({}, demoSettings.dataokeSecret, '-1')}`,
      )
    ).json()) as { data: { totalNum: number; list: { mainPic: string }[] } };
    // More than 40 goods at 20 a page means that the category '-1' fills at least three pages.
    expect(all.data.totalNum).toBeGreaterThan(40);
    expect(all.data.list).toHaveLength(20);
    // A picture address that starts with two slashes has no scheme, so whoever displays it has to
    // add one.
    expect(all.data.list.some((goods) => goods.mainPic.startsWith('//127.0.0.1'))).toBe(true);
  });
});

describe('the short-video and talent stand-ins', () => {
  const json = async (path: string) => (await fetch(demo.url + path)).json();

  it('pages a category by cursor with every value as text, ending at "0"', async () => {
    const cursors: unknown[] = [];
    const counts: number[] = [];
    // These are the cursors the server itself hands out: '0' leads to '21', '21' to '41', and '41'
    // to the end, '0'. The pages of 20, 20 and 5 add up to 45 rows.
    for (const minId of ['0', '21', '41']) {
      const answer = await json(hdk('get_trill_data', `?cat_id=4&back=20&order=1&min_id=${minId}`));
      cursors.push(answer.min_id);
      counts.push(answer.data.length);
      // Puts the values of all items of the page into one list, so a single number anywhere among
      // them fails the check.
      const values = answer.data.flatMap((item: Record<string, unknown>) => Object.values(item));
      expect(values.every((value: unknown) => typeof value === 'string')).toBe(true);
    }
    // Cursors and counts are compared together, so a failure shows the whole walk at once.
    expect([cursors, counts]).toEqual([
      ['21', '41', '0'],
      [20, 20, 5],
    ]);
  });

  it('serves the clips to any origin', async () => {
    const answer = await json(hdk('get_trill_data', '?cat_id=4&min_id=0'));
    // Asks for the first ten bytes only. A server that honours the range answers 206, the status
    // for partial content; one that ignores it would send 200.
    const response = await fetch(answer.data[0].dy_video_url, { headers: { Range: 'bytes=0-9' } });
    expect([response.status, response.headers.get('access-control-allow-origin')]).toEqual([
      206,
      '*',
    ]);
  });

  it('lists the rows of one talent category, and sends an article body escaped', async () => {
    const lists = await json(hdk('talent_info', '?talentcat=2'));
    expect(lists.data.clickdata.map((row: { talentcat: number }) => row.talentcat)).toEqual([2]);
    const article = await json(hdk('talent_article', '?id=303'));
    // The body has to begin with a paragraph tag whose angle brackets are escaped, so a reader
    // must unescape it before showing it as HTML.
    expect(article.data.article).toMatch(/^&lt;p&gt;/);
    expect(article.data.article).not.toMatch(/<script/);
    // An id without an article gives null data in an ordinary JSON answer.
    expect((await json(hdk('talent_article', '?id=300'))).data).toBeNull();
  });
});
