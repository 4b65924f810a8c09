/*
 * Checks that the phone variant puts "https:" before an address starting with two slashes and
 * returns full, single-slash and empty ones unchanged.
 */
import { pictureUrl } from '..';

describe('picture addresses without a scheme on phones', () => {
  it.each([
    ['//img.alicdn.com/a.jpg', 'https://img.alicdn.com/a.jpg'],
    ['http://x.cn/a.jpg', 'http://x.cn/a.jpg'],
    ['https://x.cn/a.jpg', 'https://x.cn/a.jpg'],
    ['/demo-img/a.png', '/demo-img/a.png'],
    ['', ''],
  ])('%j loads as %j', (url, loaded) => {
    expect(pictureUrl(url)).toBe(loaded);
  });
});
