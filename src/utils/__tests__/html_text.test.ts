/*
 * Runs small HTML snippets through htmlTextContent and compares the plain text that comes back.
 * Tags and comments vanish, while known character references are decoded.
 */
import { htmlTextContent } from '../html_text';

describe('htmlTextContent', () => {
  // The escaped row fixes an order: "&lt;img&gt;" must come out as "<img>", so the result of
  // decoding may not be stripped as a tag afterwards.
  it.each([
    [
      'a picture element',
      '<img size="750x1000">//img.example.cn/a.jpg</img>',
      '//img.example.cn/a.jpg',
    ],
    ['nested elements', '<p><b>1</b> and <i>2</i></p>', '1 and 2'],
    ['a comment', 'a<!-- <b>x</b> -->b', 'ab'],
    ['a less-than sign that opens no tag', 'a < b', 'a < b'],
    ['an unclosed tag at the end', 'text<img src="x', 'text'],
    ['escaped markup, which stays text', '&lt;img&gt;', '<img>'],
    ['named references', '&amp;&quot;&#39;&nbsp;&yen;', '&"\'\u00a0¥'],
    ['number references', '&#20013;&#x6587;', '中文'],
    ['an unknown reference', '&bogus; &', '&bogus; &'],
    ['a reference beyond Unicode', '&#x110000;', '\ufffd'],
    ['attributes with ">" inside quotes', `<img alt="a>b" title='c>d'>e</img>`, 'e'],
    ['a script, whose code is only text', '<script>run()</script>x', 'run()x'],
  ])('%s', (_, html, text) => {
    expect(htmlTextContent(html)).toBe(text);
  });
});
