/*
 * Checks which picture addresses a goods detail accepts and how its slides are chosen; a refused
 * address becomes the empty text.
 */
import { slidesOf, webPicture } from '../detail';

describe('pictures a goods detail may load', () => {
  it.each([
    ['https://img.example.com/a.png', 'https://img.example.com/a.png'],
    ['HTTP://img.example.com/a.png', 'HTTP://img.example.com/a.png'],
    ['//img.example.com/a.png', '//img.example.com/a.png'],
    ['/demo-img/jifen-1.png', '/demo-img/jifen-1.png'],
    [' https://img.example.com/a.png ', 'https://img.example.com/a.png'],
    ['javascript:alert(1)', ''],
    ['data:image/svg+xml;base64,PHN2Zz4=', ''],
    ['file:///etc/passwd', ''],
    ['mirelo://kefu', ''],
    [undefined, ''],
  ])('%j loads as %j', (given, loaded) => {
    expect(webPicture(given)).toBe(loaded);
  });

  it('slides the detail pictures, or the main picture alone when there are none', () => {
    // A refused picture keeps its place as an empty slide, so three entries stay three; the main
    // picture steps in only for an empty or absent list.
    expect(slidesOf(['/a.png', 'javascript:x', ''], '/main.png')).toEqual(['/a.png', '', '']);
    expect(slidesOf([], '/main.png')).toEqual(['/main.png']);
    expect(slidesOf(undefined, undefined)).toEqual(['']);
  });
});
