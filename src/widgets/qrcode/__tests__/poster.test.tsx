/*
 * Renders the two goods posters from the same inputs and checks what they share: texts, pictures,
 * truncation, coupon amounts and width. The shared cases run once per poster through a table of
 * render functions. The last group covers the foot, where the two differ: one takes a configured
 * URL, the other takes bytes. Pictures are header-only fixtures, which is enough because
 * proportions are read from the header.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { setWidth } from '@/utils/helper';
import { SimpleQrCode } from '../../simpleQrcode';
import { QrCodeWidget, type QrCodeWidgetProps } from '..';
import { jpeg, png } from './fixtures';

const POSTER_URL = '//img.alicdn.com/poster/qrcode.jpg';

/**
 * Each picture has its own format or proportions, so a mixed-up source shows in the assertions:
 * the goods are a 2:1 JPEG, the avatar a square PNG. The title is long enough to need cutting.
 */
const inputs: QrCodeWidgetProps = {
  goodsBytes: jpeg(800, 400),
  headImgUrlBytes: png(132, 132),
  nickname: '小美的好物分享',
  title: '夏季纯棉T恤 宽松百搭 男女同款 多色可选 限时特惠 买二送一 包邮到家',
  price: '39.9',
  finalPrice: '19.9',
  couponPrice: 20,
  volume: '2518',
  shortUrl: 'https://s.click.taobao.com/aBcD12',
  qrCode: POSTER_URL,
};

type Poster = (props: QrCodeWidgetProps) => void;
/**
 * Name, root test ID and render function of each poster. SimpleQrCode needs its foot as bytes,
 * which the shared inputs do not have, so its entry adds them.
 */
const posters: [string, string, Poster][] = [
  ['QrCodeWidget', 'qrcode-poster', (props) => render(<QrCodeWidget {...props} />)],
  [
    'SimpleQrCode',
    'simple-qrcode-poster',
    (props) => render(<SimpleQrCode {...props} qrCodeBytes={png(690, 120)} />),
  ],
];

// The poster is one named picture: its parts are hidden from the reader, not from the test.
const partOf = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });
/**
 * Flattened because a style prop may be a nested array, whose fields cannot be read directly.
 */
const styleOf = (testID: string) => StyleSheet.flatten(partOf(testID).props.style);
/**
 * An image's source may be one object or a list of them; the first entry stands for the list.
 */
const sourceOf = (testID: string) => {
  const source = partOf(testID).props.source as { uri: string } | { uri: string }[];
  return Array.isArray(source) ? source[0].uri : source.uri;
};

describe.each(posters)('%s', (_name, posterID, show) => {
  it('draws the goods, the sharer, the prices and the QR code of the short link', () => {
    show(inputs);
    expect(screen.getByText('销量2518件')).toBeTruthy();
    expect(screen.getByText('为您优选')).toBeTruthy();
    expect(screen.getByText('券后价')).toBeTruthy();
    expect(screen.getByText('¥ 19.9')).toBeTruthy();
    expect(screen.getByText('原价: 39.9')).toBeTruthy();
    expect(screen.getByTestId('poster-coupon')).toHaveTextContent('20');
    expect(screen.getByText('长按立即购买')).toBeTruthy();
    expect(screen.UNSAFE_getByType(QRCode).props.value).toBe('https://s.click.taobao.com/aBcD12');
  });

  it('draws the downloaded pictures in their own proportions', () => {
    show(inputs);
    expect(sourceOf('poster-goods')).toMatch(/^data:image\/jpeg;base64,/);
    expect(styleOf('poster-goods').aspectRatio).toBe(2);
    expect(sourceOf('poster-avatar')).toMatch(/^data:image\/png;base64,/);
  });

  it('cuts the title after two lines and the nickname after one', () => {
    show(inputs);
    expect(screen.getByTestId('poster-title').props).toEqual(
      expect.objectContaining({ numberOfLines: 2, ellipsizeMode: 'tail' }),
    );
    const nickname = screen.getByTestId('poster-nickname');
    expect(nickname.props).toEqual(
      expect.objectContaining({ numberOfLines: 1, ellipsizeMode: 'tail' }),
    );
    expect(styleOf('poster-nickname').maxWidth).toBe(setWidth(100));
  });

  // A missing nickname and an empty one count the same: the name goes, the label beside it stays.
  it.each([[undefined], ['']])('shows no nickname for %p', (nickname) => {
    show({ ...inputs, nickname });
    expect(screen.queryByTestId('poster-nickname')).toBeNull();
    expect(screen.getByText('为您优选')).toBeTruthy();
  });

  // Numbers and strings must give the same text, without trailing zeros: '5.00' becomes '5' and
  // '5.50' becomes '5.5'.
  it.each<[string | number, string]>([
    [5.0, '5'],
    ['5.0', '5'],
    ['5.00', '5'],
    [5.5, '5.5'],
    ['5.50', '5.5'],
  ])('shows a coupon of %p as %p', (couponPrice, expected) => {
    show({ ...inputs, couponPrice });
    expect(screen.getByTestId('poster-coupon').props.children).toBe(expected);
  });

  // An empty link must not stop the rest of the poster from rendering.
  it('draws the white square without a code while there is no short link yet', () => {
    show({ ...inputs, shortUrl: '' });
    expect(screen.getByText('长按立即购买')).toBeTruthy();
  });

  it('is as wide as the screen', () => {
    show(inputs);
    expect(styleOf(posterID).width).toBe(setWidth(375));
  });
});

describe('the bottom picture', () => {
  it('of QrCodeWidget is the configured picture, cropped, 60 high', () => {
    render(<QrCodeWidget {...inputs} />);
    // The configured address has no scheme; the drawn one gains https and the suffix of the
    // cropped size.
    expect(sourceOf('poster-bottom-picture')).toBe(`https:${POSTER_URL}_400x400q90.jpg`);
    expect(styleOf('poster-bottom-picture').height).toBe(setWidth(60));
  });

  it('of QrCodeWidget is left out, with its space, when none is configured', () => {
    render(<QrCodeWidget {...inputs} qrCode="" />);
    // Looks for the container rather than the picture, since its padding alone would leave a gap.
    expect(screen.queryByTestId('poster-bottom')).toBeNull();
  });

  it.each([[POSTER_URL], ['']])(
    'of SimpleQrCode is drawn from its bytes, whatever the configured URL (%p)',
    (qrCode) => {
      render(<SimpleQrCode {...inputs} qrCode={qrCode} qrCodeBytes={png(690, 120)} />);
      expect(sourceOf('poster-bottom-picture')).toMatch(/^data:image\/png;base64,/);
      expect(styleOf('poster-bottom-picture').height).toBe(setWidth(60));
    },
  );
});
