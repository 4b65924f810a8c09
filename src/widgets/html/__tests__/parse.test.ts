/*
 * Feeds markup to parseHtml and checks the tree it returns, mostly through tables of input and
 * expected result. One helper prints a tree as a short string for comparing structure and text,
 * and the other finds a single element so that its address, size or style can be read. The later
 * cases cover which elements count as boxes and the limits on depth and node count.
 */
import { parseHtml } from '../parse';
import type { HtmlElement, HtmlNode } from '../types';

/** The tree written compactly: text as itself, elements as tag(children). */
function shape(nodes: HtmlNode[]): string {
  // Quoting the text makes stray spaces visible in a failed comparison. Attributes, styles and the
  // block flag are left out, so cases about those read the element itself.
  return nodes
    .map((node) =>
      node.kind === 'text' ? JSON.stringify(node.text) : `${node.tag}(${shape(node.children)})`,
    )
    .join(' ');
}

/**
 * Searches depth first, a parent before its children, and gives undefined when the tag is not in
 * the tree. The picture cases rely on that, because an img without a usable source never gets a
 * node.
 */
function first(html: string, tag: string): HtmlElement | undefined {
  const walk = (nodes: HtmlNode[]): HtmlElement | undefined => {
    for (const node of nodes) {
      if (node.kind !== 'element') continue;
      if (node.tag === tag) return node;
      const found = walk(node.children);
      if (found) return found;
    }
    return undefined;
  };
  return walk(parseHtml(html));
}

describe('parseHtml', () => {
  // A dropped tag adds no node, so the text on both sides of it joins into one: "a" and "b" become
  // "ab". Nested dropped tags are counted, and text resumes only when the outermost one closes.
  it.each([
    ['script', '<p>a<script>alert(1)</script>b</p>', 'p("ab")'],
    ['style', '<style>p{color:red}</style><p>x</p>', 'p("x")'],
    ['iframe with content', 'a<iframe src="https://evil"><p>in</p></iframe>b', '"ab"'],
    ['nested inside a dropped tag', '<noscript><b>hid</b></noscript>ok', '"ok"'],
    ['form controls', '<form><input value="v"><button>送</button></form>x', '"x"'],
    ['svg', '<svg><script>x()</script><text>t</text></svg>y', '"y"'],
    ['unknown tags unwrapped', '<custom>规则</custom>', '"规则"'],
    [
      'table cells as boxes',
      '<table><tr><td>a</td><td>b</td></tr></table>',
      'div(div(div("a") div("b")))',
    ],
    ['html and body unwrapped', '<html><body><p>x</p></body></html>', 'p("x")'],
  ])('drops or unwraps: %s', (_, html, expected) => {
    expect(shape(parseHtml(html))).toBe(expected);
  });

  // Spaces are judged across a whole line, not per element: in "a <b> b</b> c" the first text
  // keeps its trailing space, so " b" loses its leading one, while " c" keeps its own because "b"
  // ends without a space. A br or a box starts a new line, where spaces at the edges go.
  it.each([
    ['entities', '<p>a &amp; b &lt;c&gt; &#x4e2d;&#25991; &yen;5</p>', 'p("a & b <c> 中文 ¥5")'],
    ['collapsed white space', '<p>\n  一\t\t二  \n</p>', 'p("一 二")'],
    ['spaces across element edges', '<p>a <b> b</b> c</p>', 'p("a " b("b") " c")'],
    ['line breaks', '<p>一 <br> 二</p>', 'p("一" br() "二")'],
    ['white space between boxes', '<ul>\n <li>1</li>\n <li>2</li>\n</ul>', 'ul(li("1") li("2"))'],
    ['implied closes', '<ul><li>1<li>2</ul><p>a<p>b', 'ul(li("1") li("2")) p("a") p("b")'],
    ['empty boxes', '<p> </p><div><span></span></div>x', '"x"'],
    [
      'headings and inline tags',
      '<h2>标题</h2><i>i</i><em>e</em><u>u</u>',
      'h2("标题") i("i") em("e") u("u")',
    ],
    ['empty input', '', ''],
    ['plain text', '只有文字', '"只有文字"'],
  ])('keeps text: %s', (_, html, expected) => {
    expect(shape(parseHtml(html))).toBe(expected);
  });

  it('never keeps event handlers or unknown attributes', () => {
    const html =
      '<p onclick="steal()" class="c" id="i"><a href="https://a.cn" onmouseover="x()" target="_blank">a</a>' +
      '<img src="https://a.cn/1.png" onerror="alert(1)" srcset="https://evil/2.png 2x"></p>';
    // Serialising the whole tree catches a value copied into any field. The quoted "i" would also
    // match an element with the tag i, so the markup here must not contain one.
    const json = JSON.stringify(parseHtml(html));
    expect(json).not.toMatch(/steal|onmouseover|alert|srcset|evil|_blank|"c"|"i"/);
    expect(first(html, 'a')?.href).toBe('https://a.cn');
    expect(first(html, 'img')?.src).toBe('https://a.cn/1.png');
  });

  // References are decoded before the address is checked, so &#58; counts as a colon. Surrounding
  // spaces are trimmed, but letter case is kept.
  it.each([
    ['https://m.example.cn/a?b=1#c', 'https://m.example.cn/a?b=1#c'],
    ['HTTP://EXAMPLE.CN', 'HTTP://EXAMPLE.CN'],
    ['  https://example.cn  ', 'https://example.cn'],
    ['javascript:alert(1)', undefined],
    ['JaVaScRiPt&#58;alert(1)', undefined],
    [' javascript:alert(1)', undefined],
    ['data:text/html;base64,PHNjcmlwdD4=', undefined],
    ['file:///etc/passwd', undefined],
    ['mirelo://detail?itemid=1', undefined],
    ['weixin://', undefined],
    ['/relative/page', undefined],
    ['//example.cn/no-scheme', undefined],
    ['', undefined],
  ])('a link to %j keeps href %j', (href, expected) => {
    const link = first(`<a href="${href}">去看看</a>`, 'a');
    expect(link?.href).toBe(expected);
    // A refused address costs the link only its href; the element and its text stay.
    expect(shape(link?.children ?? [])).toBe('"去看看"');
  });

  it.each([
    ['https://img.cn/1.jpg', 'https://img.cn/1.jpg'],
    ['data:image/png;base64,iVBORw0KGgo=', 'data:image/png;base64,iVBORw0KGgo='],
    ['data:image/svg+xml;base64,PHN2Zz4=', undefined],
    ['data:text/html,<script>', undefined],
    ['javascript:alert(1)', undefined],
    ['file:///sdcard/a.png', undefined],
    ['', undefined],
  ])('a picture from %j keeps src %j (dropped without one)', (src, expected) => {
    expect(first(`<p>x<img src="${src}" alt="图"></p>`, 'img')?.src).toBe(expected);
  });

  // A size is kept only as a pair: width 300 without a height gives neither, and so does a zero or
  // a non-number on one side.
  it.each([
    ['width="300" height="150"', { width: 300, height: 150 }],
    ['width="300px" height="150px"', { width: 300, height: 150 }],
    ['width="300"', {}],
    ['width="0" height="10"', {}],
    ['width="abc" height="10"', {}],
  ])('a picture with %s has size %j', (attributes, size) => {
    const image = first(`<img src="https://img.cn/1.jpg" ${attributes}>`, 'img');
    expect({ width: image?.width, height: image?.height }).toEqual({
      width: undefined,
      height: undefined,
      ...size,
    });
  });

  // Names and values are lower-cased, so COLOR:RED gives red. A declaration is split at its first
  // colon, and one without a colon is skipped.
  it.each([
    ['color: #ff0000', { color: '#ff0000' }],
    ['COLOR:RED; text-align: center', { color: 'red', textAlign: 'center' }],
    ['font-weight: bold !important', { fontWeight: 'bold' }],
    ['font-weight: 700; color: rgb(255, 0, 0)', { fontWeight: '700', color: 'rgb(255, 0, 0)' }],
    ['font-weight: bolder', { fontWeight: 'bold' }],
    ['position: fixed; top: 0; width: 100%; z-index: 9', {}],
    ['background: url(https://evil/track.png)', {}],
    ['color: url(https://evil/track.png)', {}],
    ['color: expression(alert(1))', {}],
    ['text-align: middle; font-weight: heavy', {}],
    ['color', {}],
  ])('inline style %j becomes %j', (css, expected) => {
    expect(first(`<span style="${css}">x</span>`, 'span')?.style).toEqual(expected);
  });

  // The align attribute is applied first and the inline style over it, so right replaces center.
  it.each([
    ['<font color="#e60012">红</font>', 'font', { color: '#e60012' }],
    ['<font color="javascript:x">红</font>', 'font', {}],
    ['<p align="center">中</p>', 'p', { textAlign: 'center' }],
    ['<p align="center" style="text-align:right">右</p>', 'p', { textAlign: 'right' }],
  ])('presentational attributes: %s', (html, tag, expected) => {
    expect(first(html, tag)?.style).toEqual(expected);
  });

  it('marks an inline element holding a box as a box', () => {
    const [link] = parseHtml(
      '<a href="https://a.cn"><img src="https://a.cn/1.png"></a>',
    ) as HtmlElement[];
    expect(link.block).toBe(true);
    const [bold] = parseHtml('<b>x</b>') as HtmlElement[];
    expect(bold.block).toBe(false);
  });

  it('stays bounded on very deep or very long markup', () => {
    // The x is needed: elements without content are removed at the end, and an empty chain of
    // spans would leave no depth to measure.
    const deep = '<span>'.repeat(5000) + 'x' + '</span>'.repeat(5000);
    expect(() => parseHtml(deep)).not.toThrow();
    // The extra 0 gives an empty list depth 0, where Math.max without arguments would return
    // -Infinity.
    const depth = (nodes: HtmlNode[]): number =>
      Math.max(0, ...nodes.map((node) => (node.kind === 'element' ? 1 + depth(node.children) : 0)));
    expect(depth(parseHtml(deep))).toBeLessThanOrEqual(40);

    // Each paragraph uses two nodes, the p and its text, so the limit of 5000 nodes is reached
    // after 2500 paragraphs.
    const long = '<p>行</p>'.repeat(20000);
    expect(parseHtml(long).length).toBeLessThan(20000);
  });
});
