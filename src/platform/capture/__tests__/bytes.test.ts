/*
 * Checks the base64 codec in both directions and the unpacking of data URLs, including input that
 * has to be refused.
 */
import { base64ToBytes, bytesToBase64, dataUrlToBytes } from '../bytes';

const ascii = (text: string) => Uint8Array.from(text, (char) => char.charCodeAt(0));
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

describe('base64', () => {
  // The lengths 0 to 6 cover each padding case twice or more: one byte left over gives "==", two
  // give "=", none gives no padding.
  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['foob', 'Zm9vYg=='],
    ['fooba', 'Zm9vYmE='],
    ['foobar', 'Zm9vYmFy'],
  ])('%j <-> %j', (plain, encoded) => {
    expect(bytesToBase64(ascii(plain))).toBe(encoded);
    expect(base64ToBytes(encoded)).toEqual(ascii(plain));
  });

  it('keeps every byte value through a round trip', () => {
    const all = Uint8Array.from({ length: 256 }, (_, i) => 255 - i);
    const encoded = bytesToBase64(all);
    expect(encoded).toMatch(/^[A-Za-z0-9+/]+=*$/);
    expect(base64ToBytes(encoded)).toEqual(all);
  });

  it('reads wrapped output and output without padding', () => {
    expect(base64ToBytes('Zm9v\nYmE=\r\n')).toEqual(ascii('fooba'));
    expect(base64ToBytes('Zm9vYg')).toEqual(ascii('foob'));
  });

  // An unknown character, a fifth digit whose 6 bits cannot fill a byte, and the dash of the
  // URL-safe alphabet.
  it.each(['Zm9v!', 'Zm9vY', 'Zm-v'])('refuses %j', (text) => {
    expect(() => base64ToBytes(text)).toThrow(/not base64/);
  });
});

describe('dataUrlToBytes', () => {
  it('gives the picture of a canvas data URL', () => {
    // Twelve characters with one padding sign decode to the 8 signature bytes.
    expect(dataUrlToBytes('data:image/png;base64,iVBORw0KGgo=')).toEqual(
      Uint8Array.from(PNG_SIGNATURE),
    );
  });

  it.each(['data:,', 'data:image/svg+xml,%3Csvg%3E', 'iVBORw0KGgo='])('refuses %j', (url) => {
    expect(() => dataUrlToBytes(url)).toThrow('the capture gave no picture');
  });
});
