/*
 * Checks the digest against fixed known values and against Node's own `crypto`, which serves as an
 * independent reference for text outside ASCII.
 */
import { createHash } from 'crypto';

import { generateMd5, generateMd5Upper } from '../md5';

describe('md5', () => {
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['The quick brown fox jumps over the lazy dog', '9e107d9d372bb6826bd81d3542a419d6'],
  ])('digests %j as RFC 1321 does', (text, digest) => {
    expect(generateMd5(text)).toBe(digest);
  });

  // Hashing UTF-16 code units would pass the ASCII rows above and fail here; the emoji also covers
  // a surrogate pair, which must become one four-byte sequence.
  it.each(['返利购物', '¥9.9 包邮 🎁'])('hashes the UTF-8 bytes of %j', (text) => {
    const expected = createHash('md5').update(text, 'utf8').digest('hex');
    expect(generateMd5(text)).toBe(expected);
    expect(generateMd5Upper(text)).toBe(expected.toUpperCase());
  });

  it('writes the upper-case form with upper-case hex digits only', () => {
    expect(generateMd5Upper('abc')).toBe('900150983CD24FB0D6963F7D28E17F72');
  });
});
