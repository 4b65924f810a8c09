/*
 * Pins how server colour texts become ARGB numbers, how those numbers become style texts, and
 * which label colour reads on a given box. The two readers differ on purpose: one turns bad text
 * into opaque black, the other keeps the caller's fallback.
 */
import { colorToCss, getColorFromHex, parseColorOr, textColorOn } from '../color';

describe('getColorFromHex', () => {
  // Eight digits keep their own alpha: "#80FF6000" turns into 0xFF80FF6000, whose low 32 bits are
  // 0x80ff6000.
  it.each([
    ['#FF6000', 0xffff6000],
    ['#ff6000', 0xffff6000],
    ['#FFFFFF', 0xffffffff],
    ['#000000', 0xff000000],
    ['#80FF6000', 0x80ff6000],
    ['#00FFFFFF', 0x00ffffff],
  ])('reads %s as an unsigned ARGB value', (text, argb) => {
    expect(getColorFromHex(text)).toBe(argb);
  });

  it.each(['', 'red', '#GG6000', 'FF6000#', '#FF 6000'])(
    'falls back to opaque black for %j',
    (text) => {
      expect(getColorFromHex(text)).toBe(0xff000000);
    },
  );
});

describe('parseColorOr', () => {
  const fallback = 0xff123456;

  it.each([
    ['#FF6000', 0xffff6000],
    ['#80ff6000', 0x80ff6000],
  ])('reads %s', (text, argb) => {
    expect(parseColorOr(text, fallback)).toBe(argb);
  });

  // The strict pattern matters for "#FFF": `getColorFromHex` would read it as 0xFFFFF, a colour
  // with zero alpha, instead of rejecting it.
  it.each([undefined, '', '#', '#FFF', 'FF6000', '#FF60001', '#GG6000', ' #FF6000', 'null'])(
    'keeps the fallback for %j',
    (text) => {
      expect(parseColorOr(text, fallback)).toBe(fallback);
    },
  );
});

describe('colorToCss', () => {
  // `0xffff6000 | 0` is a negative number, so this row holds only while `colorToCss` makes its
  // input unsigned first. Alpha is rounded to three places: 0x80 is 128 / 255, written 0.502.
  it.each([
    [0xffff6000, '#ff6000'],
    [0xff000000, '#000000'],
    [0xffff6000 | 0, '#ff6000'],
    [0x80ff6000, 'rgba(255,96,0,0.502)'],
    [0x00000000, 'rgba(0,0,0,0)'],
    [0x0a0b0c0d, 'rgba(11,12,13,0.039)'],
  ])('writes 0x%s for a style', (argb, css) => {
    expect(colorToCss(argb)).toBe(css);
  });

  it('round-trips a server colour', () => {
    expect(colorToCss(getColorFromHex('#1A2B3C'))).toBe('#1a2b3c');
  });
});

describe('textColorOn', () => {
  // White on "#E91E63" reaches only about 4.35 : 1, just under the limit, hence the dark text.
  it.each([
    ['black', '#000000', '#FFFFFF'],
    ['a deep blue', '#1565C0', '#FFFFFF'],
    ['amber', '#FFC107', '#212121'],
    ['yellow', '#FFEB3B', '#212121'],
    ['pink, where white falls short of 4.5 : 1', '#E91E63', '#212121'],
    ['no colour it can read', 'transparent', '#FFFFFF'],
  ])('on %s', (_name, background, text) => {
    expect(textColorOn(background)).toBe(text);
  });
});
