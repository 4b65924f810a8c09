/** @jest-environment node */
import { overrideSettings, type Settings } from '@/config/settings';
import { RecordError } from '@/models/json';
import { ShopModel, TBItemDetailDataModel } from '@/models/taobao_detail';
import { TaobaoH5Requests } from '../taobao_h5';
import { backendForFile } from './harness';

const backend = backendForFile();
/**
 * The gateway paths as the back-end records them. They serve both to look up what was sent and to
 * choose which answer is replaced.
 */
const DETAIL = '/taobao/detail/h5/mtop.taobao.detail.getdetail/6.0/';
const DESC = '/taobao/desc/h5/mtop.taobao.detail.getdesc/6.0/';
/** an item of the coupon-data stand-in, whose shop the gateway knows */
const ITEM = '612000007919';

// The item-detail template's fixed signing values are deployment settings.
beforeAll(() =>
  overrideSettings({
    taobaoH5AppKey: '12345678',
    taobaoH5Time: '1589000000000',
    taobaoH5Sign: '0123456789abcdef0123456789abcdef',
  } as Partial<Settings>),
);

/**
 * Wraps a value the way the gateway does, as in mtopjsonp2({"ret":[]}), with nothing after the
 * closing bracket. The callback name has to be the one that the request in question sends.
 */
const jsonp = (callback: string, value: unknown) => `${callback}(${JSON.stringify(value)})`;

describe('TaobaoH5Requests against the stand-in', () => {
  it('getShopInfoDetail sends the item-detail template and reads the shop card', async () => {
    // Signs in although the request needs no login: only with a stored token does the missing
    // authorization header below prove that the login is not passed on to the gateway.
    await backend.signIn();
    const shop = await TaobaoH5Requests.getShopInfoDetail(ITEM);

    const [sent] = await backend.requests(DETAIL);
    // Comparing entries instead of the object also fixes the order of the parameters and rules out
    // additional ones, such as the "time" and "sign" pair of the own API. The settings replaced in
    // beforeAll appear here unchanged.
    expect(Object.entries(sent.query)).toEqual([
      ['jsv', '2.4.8'],
      ['appKey', '12345678'],
      ['t', '1589000000000'],
      ['sign', '0123456789abcdef0123456789abcdef'],
      ['api', 'mtop.taobao.detail.getdetail'],
      ['v', '6.0'],
      ['dataType', 'jsonp'],
      ['ttid', '2017@taobao_h5_6.6.0'],
      ['AntiCreep', 'true'],
      ['type', 'jsonp'],
      ['callback', 'mtopjsonp2'],
      ['data', `{"itemNumId":"${ITEM}"}`],
    ]);
    expect(sent.headers.authorization).toBeUndefined();

    expect(shop).toBeInstanceOf(ShopModel);
    const seller = shop?.data?.seller;
    expect(seller?.shopName).toBe('茵曼官方旗舰店');
    expect(seller?.evaluates?.map((rating) => rating.title)).toEqual([
      '宝贝描述',
      '卖家服务',
      '物流服务',
    ]);
  });

  it('getTBItemDetail sends the description template and keeps only the pictures', async () => {
    const detail = await TaobaoH5Requests.getTBItemDetail(ITEM);

    const [sent] = await backend.requests(DESC);
    // A template of its own rather than a variant of the first: it carries no "t", and its
    // callback is mtopjsonp3, not mtopjsonp2.
    expect(Object.entries(sent.query)).toEqual([
      ['jsv', '2.5.6'],
      ['appKey', ''],
      ['sign', ''],
      ['api', 'mtop.taobao.detail.getdesc'],
      ['v', '6.0'],
      ['isSec', '0'],
      ['ecode', '0'],
      ['AntiFlood', 'true'],
      ['AntiCreep', 'true'],
      ['H5Request', 'true'],
      ['type', 'jsonp'],
      ['dataType', 'jsonp'],
      ['callback', 'mtopjsonp3'],
      ['data', `{"id":"${ITEM}","type":"0"}`],
    ]);

    expect(detail).toBeInstanceOf(TBItemDetailDataModel);
    // The numbering jumps from 2 to 4 because a page that is not a usable picture is dropped, and
    // the remaining ones keep their own addresses.
    expect(detail?.wdescContent?.pages).toEqual(
      [1, 2, 4].map((n) => `${backend.url}/demo-img/desc-${ITEM}-${n}.png`),
    );
    // the pictures are real ones of the demo back-end
    const first = detail?.wdescContent?.pages?.[0] as string;
    expect((await fetch(first)).status).toBe(200);
  });

  // An unknown item is an expected outcome and completes with undefined, whereas the malformed
  // answers in the next table reject.
  it.each([
    ['getShopInfoDetail', () => TaobaoH5Requests.getShopInfoDetail('not-an-item')],
    ['getTBItemDetail', () => TaobaoH5Requests.getTBItemDetail('not-an-item')],
  ])('%s gives nothing for an item the gateway does not know', async (_, call) => {
    await expect(call()).resolves.toBeUndefined();
  });

  // The smallest answer that still reads as a shop. The rows below each spoil one thing about it
  // or about its wrapping.
  const success = {
    ret: ['SUCCESS::调用成功'],
    data: { seller: { shopName: 's', evaluates: [] } },
  };

  // The kind of error tells how far reading got. A status of 201 fails even with a good body. The
  // text mtopjsonp2() has 10 characters of name and two brackets, so nothing is left between them
  // to parse, and a single line break after the bracket is already too much. A missing or empty
  // "ret" gives a TypeError; a RecordError means that "ret" was accepted and "data" did not have
  // the required form.
  it.each<[string, { status?: number; body?: string }, string | (new (...args: never[]) => Error)]>(
    [
      ['a status other than 200', { status: 201, body: jsonp('mtopjsonp2', success) }, '未知错误'],
      [
        'a line break after the wrapper',
        { body: `${jsonp('mtopjsonp2', success)}\n` },
        SyntaxError,
      ],
      ['a text of 12 characters', { body: 'mtopjsonp2()' }, SyntaxError],
      ['an answer without "ret"', { body: jsonp('mtopjsonp2', { data: {} }) }, TypeError],
      ['an empty "ret"', { body: jsonp('mtopjsonp2', { ret: [], data: {} }) }, TypeError],
      [
        'a seller without ratings',
        { body: jsonp('mtopjsonp2', { ...success, data: { seller: { shopName: 's' } } }) },
        RecordError,
      ],
      [
        'a success without "data"',
        { body: jsonp('mtopjsonp2', { ret: success.ret }) },
        RecordError,
      ],
    ],
  )('getShopInfoDetail fails for %s', async (_, override, failure) => {
    await backend.override({ path: DETAIL, ...override });
    // A text is matched against the error's message, a class against its type.
    await expect(TaobaoH5Requests.getShopInfoDetail(ITEM)).rejects.toThrow(failure);
  });

  // The counterpart of the row without ratings above: an empty "evaluates" is valid, a missing one
  // is not.
  it('getShopInfoDetail reads a shop without ratings as an empty list', async () => {
    await backend.override({ path: DETAIL, body: jsonp('mtopjsonp2', success) });
    const shop = await TaobaoH5Requests.getShopInfoDetail(ITEM);
    expect(shop?.data?.seller).toMatchObject({ shopName: 's', evaluates: [] });
  });

  // Only the first "ret" entry decides, so a success in second place does not help. A null answer
  // is valid JSON and counts as nothing found instead of causing an error.
  it.each([
    [
      'another first "ret" entry',
      { ret: ['FAIL_SYS_TOKEN_EXOIRED::令牌过期', 'SUCCESS::调用成功'] },
    ],
    ['the literal null', null],
  ])('getTBItemDetail gives nothing for %s', async (_, answer) => {
    await backend.override({ path: DESC, body: jsonp('mtopjsonp3', answer) });
    await expect(TaobaoH5Requests.getTBItemDetail(ITEM)).resolves.toBeUndefined();
  });
});

describe('the description parser', () => {
  // Calls the parser directly, without a request, and puts the pages under test into an otherwise
  // valid answer.
  const parse = (pages: unknown) =>
    TaobaoH5Requests._computeTBItemDetailDataModel(
      jsonp('mtopjsonp3', {
        ret: ['SUCCESS::调用成功'],
        data: { sellerId: 42, wdescContent: { pages } },
      }),
    );

  // A page yields an address when its img element holds one with a scheme or a leading "//" and a
  // picture ending in small letters. "//" gets "https:" put in front, an existing scheme is kept,
  // and &amp; becomes &. Attributes such as size do not matter. The gif, the capital JPG, the
  // address without a scheme and the text block are dropped without an error.
  it.each<[string, string, string[]]>([
    [
      'a "//" address',
      '<img size=750x1000>//img.example.cn/a.jpg</img>',
      ['https://img.example.cn/a.jpg'],
    ],
    [
      'an "http://" address',
      '<img>http://img.example.cn/b.png</img>',
      ['http://img.example.cn/b.png'],
    ],
    [
      'an "https://" address',
      '<img>https://img.example.cn/c.webp</img>',
      ['https://img.example.cn/c.webp'],
    ],
    ['a jpeg', '<img>//img.example.cn/d.jpeg</img>', ['https://img.example.cn/d.jpeg']],
    [
      'an address with an entity',
      '<img>//img.example.cn/e&amp;f.jpg</img>',
      ['https://img.example.cn/e&f.jpg'],
    ],
    ['a gif', '<img>//img.example.cn/g.gif</img>', []],
    ['an ending in capitals', '<img>//img.example.cn/h.JPG</img>', []],
    ['an address without a scheme', '<img>img.example.cn/i.jpg</img>', []],
    ['a text block', '<txt>正品保障</txt>', []],
  ])('%s', (_, entry, expected) => {
    // Dropping the sole page leaves an empty list, not undefined.
    expect(parse([entry])?.wdescContent?.pages).toEqual(expected);
  });

  it('keeps the order of the pages and the seller', () => {
    // Three pages go in and two come out, in their old order and with no gap where the text block
    // stood.
    const detail = parse(['<img>//x/1.png</img>', '<txt>t</txt>', '<img>//x/2.png</img>']);
    expect(detail).toEqual(
      new TBItemDetailDataModel({
        sellerId: 42,
        wdescContent: expect.objectContaining({ pages: ['https://x/1.png', 'https://x/2.png'] }),
      }),
    );
  });

  // Unusable texts are skipped, but a number breaks the record's form and fails the whole answer.
  // The parser throws directly instead of returning a rejected promise, hence the wrapping
  // function.
  it('fails for a page that is not a text', () => {
    expect(() => parse([3])).toThrow(RecordError);
  });
});
