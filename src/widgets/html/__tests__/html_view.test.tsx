/*
 * Renders HtmlView from small pieces of markup and checks what a user would see or tap: links,
 * pictures, lists, headings and coloured runs. Elements are looked up by text, role or label, so
 * the cases rest on rendered output and not on the parsed tree. Presses and load events are
 * simulated, and styles are flattened before a single property is compared.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HtmlView } from '..';

describe('HtmlView', () => {
  it('reports only web links and leaves other links as plain text', () => {
    const onLinkPress = jest.fn();
    render(
      <HtmlView
        html={
          '<p><a href="https://m.cn/rule">细则</a> 与 <a href="javascript:alert(1)">坏链接</a></p>'
        }
        onLinkPress={onLinkPress}
      />,
    );
    fireEvent.press(screen.getByText('细则'));
    fireEvent.press(screen.getByText('坏链接'));
    // Comparing the whole call list proves two things at once: the first press reported its
    // address, and the press on the javascript: link reported nothing.
    expect(onLinkPress.mock.calls).toEqual([['https://m.cn/rule']]);
  });

  it('draws a link as one only when a tap opens it', () => {
    const html = '<a href="https://m.cn/rule">细则</a>';
    const { rerender } = render(<HtmlView html={html} />);
    const plain = StyleSheet.flatten(screen.getByText('细则').props.style);
    rerender(<HtmlView html={html} onLinkPress={jest.fn()} />);
    const linked = StyleSheet.flatten(screen.getByText('细则').props.style);
    expect([plain?.textDecorationLine, linked?.textDecorationLine]).toEqual([
      undefined,
      'underline',
    ]);
  });

  it('makes a linked picture tappable as a whole', () => {
    const onLinkPress = jest.fn();
    render(
      <HtmlView
        html='<a href="https://m.cn/go"><img src="https://m.cn/1.png" alt="活动图"></a>'
        onLinkPress={onLinkPress}
      />,
    );
    fireEvent.press(screen.getByRole('link'));
    expect(onLinkPress).toHaveBeenCalledWith('https://m.cn/go');
    expect(screen.getByLabelText('活动图').props.source).toEqual([{ uri: 'https://m.cn/1.png' }]);
  });

  it.each([
    ['without a declared size, as its own size once loaded', '', 4],
    ['with a declared size, as declared', ' width="200" height="100"', 2],
  ])('draws a picture %s', (_case, size, ratio) => {
    render(<HtmlView html={`<img src="https://m.cn/1.png" alt="图"${size}>`} />);
    const picture = screen.getByLabelText('图');
    // Both cases report a loaded size of 400 by 100. With no declared size the ratio becomes 400 /
    // 100 = 4; with 200 by 100 declared it must stay 2, so the declared size wins.
    fireEvent(picture, 'load', { nativeEvent: { source: { width: 400, height: 100 } } });
    expect(StyleSheet.flatten(screen.getByLabelText('图').props.style).aspectRatio).toBe(ratio);
  });

  it('draws lists with markers, headings larger and styled runs', () => {
    render(
      <HtmlView
        html={
          '<h1>免单规则</h1><ol><li>第一条</li><li>第二条</li></ol><ul><li>要点</li></ul><p><span style="color:#ff0000">红字</span></p>'
        }
        textStyle={{ fontSize: 10 }}
      />,
    );
    expect(screen.getByText('1.')).toBeTruthy();
    expect(screen.getByText('2.')).toBeTruthy();
    expect(screen.getByText('•')).toBeTruthy();
    // With a base size of 10, an h1 is expected at 1.6 times that.
    expect(StyleSheet.flatten(screen.getByText('免单规则').props.style).fontSize).toBe(16);
    expect(StyleSheet.flatten(screen.getByText('红字').props.style).color).toBe('#ff0000');
  });

  // The casts let a number and undefined past the string type, as a server answer could at run
  // time.
  it.each([
    ['<p>未闭合<b>粗'],
    ['</div></p><<>>&&'],
    [42 as unknown as string],
    [undefined as unknown as string],
  ])('renders malformed input %j without throwing', (html) => {
    expect(() => render(<HtmlView html={html} />)).not.toThrow();
  });
});
