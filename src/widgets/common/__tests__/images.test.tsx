/*
 * Checks the shared picture helpers from the address to the drawn box: how an address is completed
 * and cropped, what is left when loading fails, and how a picture's proportions give its size. The
 * small lookups for coupon text and shop marks are tested as plain functions, without rendering.
 * Failures are simulated by firing the error event by hand, so nothing is fetched.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FittedPicture, fittedBox } from '../fittedPicture';
import { PICTURE_PLACEHOLDER } from '../pictureTypes';

import { cacheImage, cacheImageUrl, couponIconText, shopIconName, type ShopIconSource } from '..';

const CDN = '//img.alicdn.com/bao/uploaded/i1/123.jpg';

describe('cacheImageUrl', () => {
  // Two steps show here: an address without a scheme gets https, and cropping adds a size suffix.
  // The suffix goes only on the CDN's JPG; the CDN's PNG gets the scheme alone, and another host's
  // address comes back unchanged.
  it.each<[string, string | undefined, boolean, string]>([
    ['a protocol-relative CDN picture, cropped', CDN, true, `https:${CDN}_400x400q90.jpg`],
    [
      'a CDN PNG, cropped',
      '//img.alicdn.com/i1/123.png',
      true,
      'https://img.alicdn.com/i1/123.png',
    ],
    ['a CDN picture, not cropped', CDN, false, `https:${CDN}`],
    [
      'another host, cropped',
      'https://img.example.com/1.jpg',
      true,
      'https://img.example.com/1.jpg',
    ],
    ['no URL', undefined, true, ''],
  ])('%s', (_name, url, crop, expected) => {
    expect(cacheImageUrl(url, crop)).toBe(expected);
  });
});

describe('cacheImage', () => {
  it('shows an empty box for no URL', () => {
    render(cacheImage(undefined, { testID: 'picture', width: 10, height: 10 }));
    expect(screen.getByTestId('picture').props.source).toBeUndefined();
  });

  it('loads the cropped address and falls back to the neutral placeholder when loading fails', () => {
    render(cacheImage(CDN, { crop: true, testID: 'picture', width: 90, height: 60 }));
    const picture = screen.getByTestId('picture');
    expect(picture.props.source).toEqual([
      expect.objectContaining({ uri: `https:${CDN}_400x400q90.jpg` }),
    ]);
    fireEvent(picture, 'error', { nativeEvent: { error: 'not found' } });
    // The placeholder takes over the test id, so the element must be looked up again; the one
    // found before the error is the picture that was replaced.
    const placeholder = screen.getByTestId('picture');
    expect(placeholder.props.source).toBeUndefined();
    expect(StyleSheet.flatten(placeholder.props.style)).toEqual({
      width: 90,
      height: 60,
      backgroundColor: PICTURE_PLACEHOLDER,
    });
  });
});

describe('FittedPicture', () => {
  // The given width is 300. A ratio of 2 makes the height 150, which fits under 160. A ratio of
  // 1.5 would need 200, more than the 100 allowed, so the height becomes 100 and the width 100 *
  // 1.5 = 150. Without a ratio the height stays 0.
  it.each<[string, number, number | undefined, { width: number; height: number }]>([
    ['a banner as wide as given', Infinity, 2, { width: 300, height: 150 }],
    ['a banner within its height', 160, 2, { width: 300, height: 150 }],
    ['a picture too tall drawn narrower', 100, 1.5, { width: 150, height: 100 }],
    ['a picture not loaded yet', 100, undefined, { width: 300, height: 0 }],
  ])('takes its own proportions: %s', (_name, maxHeight, ratio, box) => {
    expect(fittedBox(300, maxHeight, ratio)).toEqual(box);
  });

  it('leaves the neutral placeholder, not a collapsed box, when its picture fails', () => {
    const onSettled = jest.fn();
    render(
      <FittedPicture url="https://cdn/b.jpg" width={300} testID="gone" onSettled={onSettled} />,
    );
    fireEvent(screen.getByTestId('gone'), 'error', { nativeEvent: { error: 'not found' } });
    // No ratio is known for a picture that never loaded, yet the box is 150 high, half its width,
    // and not the 0 that fittedBox gives while loading.
    expect(StyleSheet.flatten(screen.getByTestId('gone').props.style)).toEqual({
      width: 300,
      height: 150,
      backgroundColor: PICTURE_PLACEHOLDER,
    });
    // A failure settles the picture too: one call, with false, so a caller waiting for it is not
    // left hanging.
    expect(onSettled.mock.calls).toEqual([[false]]);
  });
});

describe('couponIconText', () => {
  // The amount may be a number or text. Zero and empty text give null, so no badge text exists for
  // them, and trailing zeros are dropped: 10.50 becomes 10.5.
  it.each<[string | number, string | null]>([
    ['0.00', null],
    ['', null],
    [5, '券 ¥5'],
    ['10.50', '券 ¥10.5'],
  ])('%p gives %p', (amount, expected) => {
    expect(couponIconText(amount)).toBe(expected);
  });
});

describe('shopIconName', () => {
  // The type picks the platform, and shopType matters only within type 1: JD with shopType 2 is
  // still jd. The comparison is strict, so the text '1' matches nothing.
  it.each<[string, ShopIconSource | undefined, string | null]>([
    ['Tmall', { type: 1, shopType: 2 }, 'tmall'],
    ['Taobao', { type: 1, shopType: 1 }, 'taobao'],
    ['Taobao without a shop kind', { type: 1 }, 'taobao'],
    ['JD', { type: 2, shopType: 2 }, 'jd'],
    ['Pinduoduo', { type: 3 }, 'pdd'],
    ['Vipshop', { type: 4 }, 'weipinhui'],
    ['Suning', { type: 5 }, 'suning'],
    ['an unknown platform', { type: 9 }, null],
    ['a code sent as text', { type: '1' }, null],
    ['no record', undefined, null],
  ])('%s', (_name, model, expected) => {
    expect(shopIconName(model)).toBe(expected);
  });
});

describe('cacheImage for the reader', () => {
  it.each<[string, string | undefined, boolean]>([
    ['a decorative picture is left out', undefined, false],
    ['a picture that shows something is an image named by it', '宝贝详情图1', true],
  ])('%s', (_name, accessibilityLabel, named) => {
    render(cacheImage(CDN, { width: 100, height: 100, accessibilityLabel }));
    // With an undefined name the query matches images of any name, so the decorative case proves
    // that no image role is exposed at all.
    expect(screen.queryAllByRole('image', { name: accessibilityLabel }).length > 0).toBe(named);
  });
});
