/*
 * Checks how posts and college entries of the circle turn into links, goods data, query changes
 * and shown text. Where a link is read back with parseDeepLink, what counts is that the receiving
 * page gets each value whole, not how it was escaped. collegeTarget is given the back-end's origin
 * as an argument and sorts entries into web, video and none.
 */
import { CollegeModel } from '@/models/circle';
import { parseDeepLink } from '@/utils/deep_link';
import { collegeTarget } from '@/pages/circle/article/links';
import { chipQuery, couponOf, detailLinkOf } from '@/pages/circle/hot/links';
import { post } from '@/pages/circle/hot/__tests__/world';
import { withLineBreaks } from '@/components/circle/text';

/**
 * Put in front of addresses that begin with a slash; complete addresses stay as they are.
 */
const ORIGIN = 'http://127.0.0.1:4000';

describe('the detail link of a hot post', () => {
  it.each([
    ['a plain id', post(1, { itemid: '123' }), { itemid: '123', type: '2' }],
    [
      'an id holding "&", "#" and "="',
      post(1, { itemid: 'a&b=c#d' }),
      { itemid: 'a&b=c#d', type: '2' },
    ],
    [
      'a post without a platform',
      post(1, { itemid: '9', type: undefined }),
      { itemid: '9', type: '1' },
    ],
  ])('carries %s whole', (_case, item, query) => {
    // Left unescaped, the "&" in 'a&b=c#d' would start a second parameter and the "#" would end
    // the query, leaving the id as "a".
    expect(parseDeepLink(detailLinkOf(item))).toEqual({ route: 'detail', query });
  });

  it('hands the goods over as the detail page reads them', () => {
    // The line break is dropped here, so 'a<br>b' becomes 'ab', unlike in withLineBreaks, which
    // turns it into a newline. A missing coupon price counts as 0.
    expect(couponOf(post(1, { content: 'a<br>b', couponPrice: undefined }))).toMatchObject({
      itemId: 'item-1',
      picUrl: 'https://img.example/1-1.png',
      introduce: 'ab',
      couponPrice: 0,
      type: 2,
    });
  });
});

describe('the chips', () => {
  // Chip 0 has no filter of its own, so it must name search for removal; empty params alone would
  // leave the previous chip's filter in force.
  it.each([
    [0, { params: {}, drop: ['search'] }],
    [2, { params: { search: 'type:2' }, drop: [] }],
  ])('chip %i changes the query by %j', (index, change) => {
    expect(chipQuery(index)).toEqual(change);
  });
});

describe('a college entry', () => {
  // extra is spread last, so a case can also blank a default by passing undefined for it.
  const entry = (extra: Partial<CollegeModel>) =>
    new CollegeModel({ title: '选品&文案', type: 1, ...extra });

  it.each([
    ['an address without a query', 'https://a.example/x', 'https://a.example/x'],
    ['an address with a query', 'https://a.example/x?id=1&b=2', 'https://a.example/x?id=1&b=2'],
    [
      'an address of the back-end',
      '/static/college/article.html?id=2',
      `${ORIGIN}/static/college/article.html?id=2`,
    ],
  ])('opens the web view for %s, titled whole', (_case, url, address) => {
    const target = collegeTarget(entry({ url }), ORIGIN);
    expect(target.kind).toBe('web');
    // The check narrows the type to the kind with a web link; a different kind yields undefined
    // and fails the comparison below.
    const link = target.kind === 'web' ? parseDeepLink(target.link) : undefined;
    expect(link).toEqual({ route: 'webview', query: { title: '选品&文案', url: address } });
  });

  it('leaves the title out for an entry without one, so the web view shows its own', () => {
    // The link is compared as plain text here, which also shows that no empty title parameter is
    // left behind.
    expect(
      collegeTarget(entry({ title: undefined, url: 'https://a.example/x?id=1' }), ORIGIN),
    ).toEqual({
      kind: 'web',
      link: 'mirelo://webview?url=https://a.example/x?id=1',
    });
  });

  // A missing kind is treated like type 2, not like the web type 1.
  it.each([
    ['a video', { type: 2 }],
    ['an entry without a kind', { type: undefined }],
  ])('opens %s in the video page with the entry', (_case, extra) => {
    const target = collegeTarget(entry({ url: '/demo-media/clip.webm', ...extra }), ORIGIN);
    expect(target.kind).toBe('video');
    if (target.kind === 'video') {
      expect(parseDeepLink(target.link)).toEqual({
        route: 'article_video',
        query: { url: `${ORIGIN}/demo-media/clip.webm` },
      });
      // The entry handed along carries the completed address too, not the relative one it came
      // with.
      expect(target.entry.url).toBe(`${ORIGIN}/demo-media/clip.webm`);
    }
  });

  // A lone space counts as empty, and the last case shows that being a video does not exempt an
  // entry from the check of its address.
  it.each([
    ['without an address', { url: undefined }],
    ['with an empty address', { url: ' ' }],
    ['with an app link', { url: 'weixin://dl/business' }],
    ['with a script', { url: 'javascript:alert(1)', type: 2 }],
  ])('opens nothing %s', (_case, extra) => {
    expect(collegeTarget(entry(extra), ORIGIN)).toEqual({ kind: 'none' });
  });
});

describe('circle texts', () => {
  // The tag is matched in either case and with or without the slash, and a missing text gives an
  // empty string instead of the word "undefined".
  it.each([
    ['a<br>b', 'a\nb'],
    ['a<br/>b<BR />c', 'a\nb\nc'],
    [undefined, ''],
  ])('%j shows as %j', (text, shown) => {
    expect(withLineBreaks(text)).toBe(shown);
  });
});
