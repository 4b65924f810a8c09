import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

// The browser's pictures, loaded by name: jest resolves the phone files.
import { AssetPicture, NetworkPicture, PictureLabel } from '../picture.web';
import { PICTURE_PLACEHOLDER } from '../pictureTypes';
import { noteScrolled } from '@/utils/scroll_activity';

const BOX = { width: 172.5, height: 172.5 };

type Node = ReturnType<typeof screen.getByTestId>;

/** A host element by its test id, as react-native-web writes it for DOM elements too. */
function byId(id: string): Node {
  // Only host elements have a string as their type. Without that check the components passing the
  // same test id down would match as well, and find() throws unless there is exactly one match.
  return screen.UNSAFE_root.find(
    (node: Node) =>
      typeof node.type === 'string' && (node.props.testID ?? node.props['data-testid']) === id,
  );
}

/** The <img> elements' stand-ins: a box at `top`, and the address the gate gave it. */
const elements: { src: string; reads: number }[] = [];
/**
 * The renderer calls createNodeMock for host elements that carry a ref and hands them the result.
 * The position is fixed by `top`: 0 lies on the 667 high screen, 2000 far below it.
 */
function renderAt(picture: ReactElement, top: number) {
  render(picture, {
    createNodeMock: () => {
      const element = {
        src: '',
        reads: 0,
        // One rectangle is what a browser reports for an element that is laid out; an empty list
        // would mean a hidden one.
        getClientRects: () => [{}],
        getBoundingClientRect: () => {
          element.reads += 1;
          return { top, left: 0, bottom: top + 10, right: 10, width: 10, height: 10 };
        },
      };
      elements.push(element);
      return element;
    },
  });
}

const renderOnScreen = (picture: ReactElement) => renderAt(picture, 0);

/** The address the picture's element was given once its render was done. */
async function addressGiven(): Promise<string | undefined> {
  // An empty async act still lets the queued microtasks run, and the address is written in one of
  // them.
  await act(async () => undefined);
  return elements.at(-1)?.src;
}

describe('the browser pictures', () => {
  // The position of a picture is compared with the window's size, so the test has to provide one.
  beforeAll(() => Object.assign(globalThis, { innerWidth: 375, innerHeight: 667 }));
  beforeEach(() => (elements.length = 0));

  it('are one <img> sized by style, covering by default, reporting the loaded size', async () => {
    const onLoad = jest.fn();
    const onError = jest.fn();
    renderOnScreen(
      <NetworkPicture
        uri="http://cdn/1.jpg"
        box={BOX}
        testID="p"
        onLoad={onLoad}
        onError={onError}
      />,
    );
    // Props are checked before the wait and the address after it, which shows that React itself
    // never sets src.
    const img = byId('p');
    expect(img.type).toBe('img');
    expect(img.children).toHaveLength(0);
    expect(img.props).toMatchObject({ loading: 'lazy', alt: '' });
    // The element takes its address from the picture gate, not from React.
    expect(img.props.src).toBeUndefined();
    expect(await addressGiven()).toBe('http://cdn/1.jpg');
    expect(img.props.style).toEqual({ ...BOX, flexShrink: 0, objectFit: 'cover' });
    fireEvent(img, 'load', { currentTarget: { naturalWidth: 800, naturalHeight: 400 } });
    expect(onLoad).toHaveBeenCalledWith(800, 400);
    fireEvent(img, 'error');
    expect(onError).toHaveBeenCalledTimes(1);
  });

  // An SVG can keep its own proportions inside the box even with object-fit fill; the svgView
  // fragment switches that off. An address can hold only one fragment, so one that already has its
  // own is left as it is.
  it.each<[string, string, string]>([
    ['any picture', 'http://cdn/bg.png', 'http://cdn/bg.png#svgView(preserveAspectRatio(none))'],
    ['an address with its own fragment', 'http://cdn/bg.svg#top', 'http://cdn/bg.svg#top'],
  ])('stretch %s over a box it fills, an SVG one too', async (_name, uri, src) => {
    renderOnScreen(<NetworkPicture uri={uri} box={BOX} fit="fill" testID="p" />);
    expect(byId('p').props).toMatchObject({ style: { objectFit: 'fill' } });
    expect(await addressGiven()).toBe(src);
  });

  it('leave the neutral placeholder in the box of a failed picture, with its label, no broken mark', () => {
    render(<NetworkPicture uri="http://cdn/gone.jpg" box={BOX} testID="p" label="商品图" />);
    fireEvent(byId('p'), 'error');
    // After the error a div stands where the img was, so the element is looked up again.
    const placeholder = byId('p');
    expect(placeholder.type).toBe('div');
    expect(placeholder.props.style).toEqual({
      ...BOX,
      flexShrink: 0,
      backgroundColor: PICTURE_PLACEHOLDER,
    });
    expect(placeholder.props['aria-label']).toBe('商品图');
  });

  it.each<[string, string | undefined, Record<string, unknown>]>([
    ['a decorative picture is hidden from the reader', undefined, { alt: '', 'aria-hidden': true }],
    ['a picture that shows something is named by it', '商品图片', { alt: '商品图片' }],
  ])('%s', (_name, label, seen) => {
    render(<NetworkPicture uri="http://cdn/1.jpg" box={BOX} testID="p" label={label} />);
    const img = byId('p');
    expect(img.props).toMatchObject(seen);
    // A labelled picture must not be hidden as well, or its name would never be read out.
    if (label) expect(img.props['aria-hidden']).toBeUndefined();
  });

  it.each<[string, unknown, string]>([
    ['a web-exported asset', { uri: '/assets/shop.png', width: 13, height: 13 }, 'img'],
    ['a registry number', 7, 'Image'],
  ])('show %s', (_name, source, kind) => {
    render(<AssetPicture source={source as number} box={{ width: 13, height: 13 }} testID="a" />);
    expect(byId('a').type).toBe(kind);
  });

  // The address stands inside url("..."), where a bare quote would end it early, so the quote
  // becomes %22. The bracket is harmless within the quotes and stays.
  it.each<[string, string, string | undefined]>([
    ['a plain address', 'https://cdn/quan.png', 'url("https://cdn/quan.png")'],
    ['an address with a quote', 'https://cdn/a").png', 'url("https://cdn/a%22).png")'],
    ['no address', '', undefined],
  ])('draw a badge with %s as one text on its picture', (_name, uri, background) => {
    render(
      <PictureLabel
        uri={uri}
        text="券 ¥20"
        testID="badge"
        boxStyle={{ paddingHorizontal: 7 }}
        textStyle={{ color: '#ffffff' }}
      />,
    );
    const badge = screen.getByTestId('badge');
    expect(badge).toHaveTextContent('券 ¥20');
    const style = StyleSheet.flatten(badge.props.style) as Record<string, unknown>;
    expect(style).toMatchObject({ paddingHorizontal: 7, color: '#ffffff' });
    expect(style.backgroundImage).toBe(background);
    // findAll counts the badge itself, so a length of 1 means no Text or View is nested in it.
    expect(
      badge.findAll((node: Node) => node.type === 'Text' || node.type === 'View'),
    ).toHaveLength(1);
  });

  it('read the box of a picture drawn while still, not of one drawn while a list scrolls', async () => {
    renderAt(<NetworkPicture uri="http://cdn/below.jpg" box={BOX} />, 2000);
    // The first picture must be sorted before the scroll is noted, or it would count as drawn
    // while scrolling too.
    await addressGiven();
    noteScrolled();
    renderAt(<NetworkPicture uri="http://cdn/next-row.jpg" box={BOX} />, 2000);
    expect(await addressGiven()).toBe('http://cdn/next-row.jpg');
    // Both pictures lie at 2000, so only the scrolling differs: the first box is read once, the
    // second never.
    expect(elements.map((element) => element.reads)).toEqual([1, 0]);
  });
});
