/*
 * Checks, as a pure function, what each kind of address leads to and how its query is read. The
 * table starts from a memory with no goods id and a configured service key; separate tests change
 * one of the two. Several rows match more than one test in the handler, so they pin down the order
 * of those tests as well as their results.
 */
import { handleWebUrl, queryOf, type UrlOutcome } from '../url_handler';

const KEY = 'abcdefg';
/**
 * An empty last id means no goods page has been opened yet, so a goods row is expected to carry a
 * link.
 */
const fresh = { lastGoodsId: '', serviceKey: KEY };

describe('where a navigation of the web view leads', () => {
  // Worth tracing: id=1%262 is decoded to "1&2" and encoded again in the link, so the "&" cannot
  // start a new parameter. "id" wins over "item_id" whatever their order in the address.
  // "about:blank" has a scheme but no "://", so it loads instead of going to the system, and HTTP
  // in capitals loads because the scheme is lower-cased before comparison.
  it.each<[string, string, UrlOutcome]>([
    ['an ordinary web page', 'https://example.com/a?b=1', { kind: 'load' }],
    ['a plain http page', 'http://example.com/', { kind: 'load' }],
    ['a page without a scheme separator', 'about:blank', { kind: 'load' }],
    [
      'a goods page',
      'https://item.taobao.com/item.htm?id=123',
      { kind: 'goods', itemId: '123', link: 'mirelo://detail?type=1&itemid=123' },
    ],
    [
      'a goods page by "item_id"',
      'https://h5.example.com/g?item_id=77',
      { kind: 'goods', itemId: '77', link: 'mirelo://detail?type=1&itemid=77' },
    ],
    [
      '"id" before "item_id"',
      'https://h5.example.com/g?item_id=77&id=5',
      { kind: 'goods', itemId: '5', link: 'mirelo://detail?type=1&itemid=5' },
    ],
    [
      'an id that would break the link',
      'https://h5.example.com/g?id=1%262',
      { kind: 'goods', itemId: '1&2', link: 'mirelo://detail?type=1&itemid=1%262' },
    ],
    [
      "the coupon-data service's own page",
      `https://api.example.com/${KEY}/x?id=9`,
      { kind: 'load' },
    ],
    ['"id" only in the fragment', 'https://m.example.com/#/detail?id=5', { kind: 'load' }],
    [
      // Of the tests in order, the first alone decides: never the Taobao app and the system both.
      'a Taobao app link',
      'taobao://m.taobao.com/shop',
      { kind: 'shop', url: 'taobao://m.taobao.com/shop' },
    ],
    ['a Tmall app link', 'tmall://page.tm/x', { kind: 'shop', url: 'tmall://page.tm/x' }],
    [
      'a Taobao gift-money page',
      'https://uland.taobao.com/taolijin/edetail?e=x',
      { kind: 'shop', url: 'https://uland.taobao.com/taolijin/edetail?e=x' },
    ],
    [
      // Handed on whole: the address in its query must reach the opened page intact.
      'an app link of ours',
      'mirelo://webview?url=https://example.com/a?b=1',
      { kind: 'appLink', link: 'mirelo://webview?url=https://example.com/a?b=1' },
    ],
    [
      'an app link to goods (the goods test comes first)',
      'mirelo://detail?id=8',
      { kind: 'goods', itemId: '8', link: 'mirelo://detail?type=1&itemid=8' },
    ],
    [
      'the Pinduoduo similar-goods app page',
      'pinduoduo://com.xunmeng.pinduoduo/duo_similar_goods.html?goods_id=1',
      { kind: 'refuse' },
    ],
    ['another app', 'weixin://dl/business', { kind: 'system', url: 'weixin://dl/business' }],
    ['a web page with its scheme in capitals', 'HTTP://example.com/', { kind: 'load' }],
  ])('%s', (_name, url, outcome) => {
    expect(handleWebUrl(url, fresh)).toEqual(outcome);
  });

  // The outcome stays "goods", so the address is still kept out of the web view; only the link is
  // absent.
  it('steps out of the goods page just opened without opening it again', () => {
    const seen = { lastGoodsId: '123', serviceKey: KEY };
    expect(handleWebUrl('https://item.taobao.com/item.htm?id=123', seen)).toEqual({
      kind: 'goods',
      itemId: '123',
      link: undefined,
    });
  });

  // Every string contains the empty string, so without the handler's check for an unset key each
  // address would pass as the service's own and no goods page would be recognised.
  it('takes goods ids from every page while no service key is configured', () => {
    const outcome = handleWebUrl('https://item.taobao.com/item.htm?id=1', {
      lastGoodsId: '',
      serviceKey: '',
    });
    expect(outcome.kind).toBe('goods');
  });
});

describe('the query of an address', () => {
  // "a+b%21" becomes "a b!": plus signs turn into blanks before the percent-decoding. The second x
  // overwrites the first but keeps its place in the map, %E4 stays as written, and a name without
  // "=" gets an empty value.
  it('is form-decoded, keeps the last of a repeated name and survives bad escapes', () => {
    expect([...queryOf('https://a.b/?q=a+b%21&x=1&x=2&bad=%E4&flag')]).toEqual([
      ['q', 'a b!'],
      ['x', '2'],
      ['bad', '%E4'],
      ['flag', ''],
    ]);
  });
});
