/*
 * Checks the app's links in both directions: parseDeepLink splits a link into route and query, and
 * buildDeepLink and goodsDetailLink write links it can read back. webviewTarget and withAffiliate
 * handle web addresses carried by such links, where the concern is encoding each value the right
 * number of times.
 */
import {
  buildDeepLink,
  goodsDetailLink,
  parseDeepLink,
  routeArgs,
  webviewTarget,
  withAffiliate,
} from '../deep_link';

describe('reading an app link', () => {
  // Values stay strings, even numeric ids, and a path after the route is dropped: tip/x gives the
  // route tip.
  it.each([
    ['route and query', 'mirelo://detail?itemid=1&type=2', 'detail', { itemid: '1', type: '2' }],
    ['no query', 'mirelo://setting', 'setting', {}],
    [
      '"+" is a blank and escapes are decoded',
      'mirelo://search?q=a+b%26c%25',
      'search',
      { q: 'a b&c%' },
    ],
    ['the last of a repeated name wins', 'mirelo://list?id=1&id=2', 'list', { id: '2' }],
    ['a path after the route', 'mirelo://tip/x?title=hi', 'tip', { title: 'hi' }],
  ])('%s', (_name, link, route, query) => {
    expect(parseDeepLink(link)).toEqual({ route, query });
  });

  // The scheme is matched by case, and a refused link gives undefined rather than an error.
  it.each(['Mirelo://detail', 'MIRELO://detail', 'https://x.com', ''])('refuses %j', (link) => {
    expect(parseDeepLink(link)).toBeUndefined();
  });

  it('puts the record first and lets a query "model" replace it', () => {
    // Key order is part of the contract here, so it is checked through Object.keys; toEqual would
    // ignore it.
    expect(Object.keys(routeArgs({ id: 1 }, { itemid: '1' }))).toEqual(['model', 'itemid']);
    expect(routeArgs({ id: 1 }, { model: 'x' }).model).toBe('x');
    expect(routeArgs(undefined, {})).toEqual({ model: undefined });
  });
});

describe('building an app link', () => {
  // Round trips: characters with a meaning in a query, such as & = # + and %, must be escaped on
  // the way out, or the id would be cut or altered on the way back. An empty id comes back as an
  // empty string, not as a missing one.
  it.each([
    ['a plain id', '652718830461'],
    ['an ampersand', 'a&type=9'],
    ['equals signs', 'k=v=w'],
    ['a hash', 'id#frag'],
    ['spaces and a plus', 'two words+more'],
    ['Chinese', '南极人 四件套'],
    ['a percent sign', '100%'],
    ['nothing', ''],
  ])('gives back %s as it was', (_name, itemid) => {
    const link = goodsDetailLink(itemid, '1');
    expect(parseDeepLink(link)).toEqual({ route: 'detail', query: { itemid, type: '1' } });
  });

  it('keeps the order of the query and leaves a route without one bare', () => {
    expect(buildDeepLink('detail', { itemid: '1', type: '2' })).toBe(
      'mirelo://detail?itemid=1&type=2',
    );
    expect(buildDeepLink('favourite')).toBe('mirelo://favourite');
  });
});

describe('web-view targets', () => {
  it('keep their own query whole and travel encoded once more', () => {
    // The second argument is the url as an ordinary query parse sees it, cut at the &. The result
    // still holds &y=2, so it has to come from the whole link.
    const target = webviewTarget(
      'mirelo://webview?url=https://a.com/p?x=1&y=2',
      'https://a.com/p?x=1',
    );
    expect(decodeURIComponent(target as string)).toBe('https://a.com/p?x=1&y=2');
  });

  // The Chinese path is escaped, while %E5%A5%BD stays as it is instead of becoming
  // %25E5%25A5%25BD. The single decode in the check removes just the outer layer added for travel.
  it('escape what lies outside the URI set, but never an escape twice', () => {
    const target = webviewTarget('mirelo://webview?url=https://a.com/帮助?q=%E5%A5%BD', undefined);
    expect(decodeURIComponent(target as string)).toBe(
      'https://a.com/%E5%B8%AE%E5%8A%A9?q=%E5%A5%BD',
    );
  });
});

describe('affiliate ids on activity links', () => {
  // The first id is joined with ? or, when the target already has a query, with &. With both ids
  // absent the target is returned unchanged, without a trailing ?.
  it.each([
    ['both ids', 'https://s.click/a', 'mm_1', '99', 'https://s.click/a?pid=mm_1&relationId=99'],
    [
      'a target with its own query',
      'https://s.click/a?e=1',
      'mm_1',
      '99',
      'https://s.click/a?e=1&pid=mm_1&relationId=99',
    ],
    [
      'an absent id is left out, never "null"',
      'https://s.click/a',
      'mm_1',
      undefined,
      'https://s.click/a?pid=mm_1',
    ],
    [
      'values are encoded',
      'https://s.click/a',
      'a&b',
      '1 2',
      'https://s.click/a?pid=a%26b&relationId=1%202',
    ],
    ['no ids at all', 'https://s.click/a', undefined, undefined, 'https://s.click/a'],
  ])('%s', (_name, target, pid, relation, expected) => {
    expect(withAffiliate(target, pid, relation)).toBe(expected);
  });
});
