/*
 * Checks where a help article's address leads and what opening it does. The first group calls the
 * pure decision, which yields a link to open, a missing address or a refused one. The second runs
 * the opening with recorded dependencies and looks at links, messages and warnings. The title
 * travels as a query parameter of the address, so several cases are about where it is inserted and
 * how it is encoded.
 */
import { fakeNavigator } from '@/framework/testing';
import { CmsArticleDataModel } from '@/models/cms_category';
import type { JsonValue } from '@/models/json';
import { articleTarget, openArticle } from '../links';
import { world } from './world';

const ORIGIN = 'http://127.0.0.1:8080';
/**
 * Leaving out the title gives the default one; the address goes in raw, as it may also be
 * undefined or a number.
 */
const at = (url: JsonValue | undefined, title = '如何领券') =>
  articleTarget(new CmsArticleDataModel({ url, title }), ORIGIN);
/**
 * The address stands in the link as it is, without a second encoding; only the title inside it is
 * encoded.
 */
const webview = (address: string) => ({ kind: 'open', link: `mirelo://webview?url=${address}` });
const TITLE = encodeURIComponent('如何领券');

describe('where a help article leads', () => {
  it.each([
    ['a web address', 'https://h.example.com/a', webview(`https://h.example.com/a?title=${TITLE}`)],
    [
      'an address with a query',
      'https://h.example.com/a?id=1',
      webview(`https://h.example.com/a?id=1&title=${TITLE}`),
    ],
    [
      'an address with a fragment',
      'http://h.example.com/a#part',
      webview(`http://h.example.com/a?title=${TITLE}#part`),
    ],
    [
      "a path of the back-end's own",
      '/static/help/200.html',
      webview(`${ORIGIN}/static/help/200.html?title=${TITLE}`),
    ],
    [
      'an address in capitals',
      'HTTPS://H.EXAMPLE.COM/A',
      webview(`HTTPS://H.EXAMPLE.COM/A?title=${TITLE}`),
    ],
    ['no address', undefined, { kind: 'missing' }],
    ['an empty address', '', { kind: 'missing' }],
    ['an app link', 'mirelo://tabs', { kind: 'refused', address: 'mirelo://tabs' }],
    ['a script', 'javascript:alert(1)', { kind: 'refused', address: 'javascript:alert(1)' }],
    [
      'a host without a scheme',
      '//h.example.com/a',
      { kind: 'refused', address: '//h.example.com/a' },
    ],
    ['a number', 7, { kind: 'refused', address: '7' }],
  ])('%s', (_name, url, target) => {
    // The title joins with "?" or, after an existing query, with "&", and goes before a fragment:
    // "/a#part" becomes "/a?title=…#part". The scheme is matched in any case, but the address
    // keeps its capitals.
    expect(at(url)).toEqual(target);
  });

  it.each([
    ['"&" and "="', 'A&B=C', 'A%26B%3DC'],
    [
      '"#" and "?"',
      '为什么#没有?',
      `${encodeURIComponent('为什么')}%23${encodeURIComponent('没有')}%3F`,
    ],
    ['blanks and "+"', 'a b+c', 'a%20b%2Bc'],
    ['no title', undefined, ''],
  ])('carries a title with %s as one value', (_name, title, encoded) => {
    // Built by hand because the helper above would replace an undefined title with its default.
    // Unencoded, the "&" in "A&B=C" would end the title and start another parameter.
    const article = new CmsArticleDataModel({ url: 'https://h.example.com/a?x=1', title });
    expect(articleTarget(article, ORIGIN)).toEqual(
      webview(`https://h.example.com/a?x=1&title=${encoded}`),
    );
  });

  // Without an origin the path cannot become a full web address, so it is refused and not reported
  // as missing.
  it("refuses a path of the back-end's own when the back-end's address is unknown", () => {
    const article = new CmsArticleDataModel({ url: '/static/help/200.html', title: 't' });
    expect(articleTarget(article, '').kind).toBe('refused');
  });
});

describe('opening a help article', () => {
  it.each([
    [
      'a web address',
      'https://h.example.com/a',
      [`mirelo://webview?url=https://h.example.com/a?title=t`],
      [],
      0,
    ],
    ['no address', undefined, [], ['未配置浏览地址'], 0],
    ['an app link', 'mirelo://tabs', [], [], 1],
  ])('with %s', (_name, url, opened, said, warned) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Opening an article makes no request; both answers reject so that one made by mistake could
    // not pass for a success.
    const w = world(
      () => Promise.reject(new Error('unused')),
      () => Promise.reject(new Error('unused')),
    );
    const context = { pageName: 'QuestionPage', navigator: fakeNavigator() };
    openArticle(context, new CmsArticleDataModel({ url, title: 't' }), w.deps);
    // Each case has one effect: a link, a message to the user for a missing address, or a console
    // warning for a refused one.
    expect([w.opened, w.said, warn.mock.calls.length]).toEqual([opened, said, warned]);
    // Restored after each row, so that the next row counts its warnings from zero.
    warn.mockRestore();
  });
});
