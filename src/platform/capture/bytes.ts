const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const VALUES = new Map([...ALPHABET].map((char, index) => [char, index]));

/**
 * Own codec rather than atob/btoa: neither works on bytes directly, and not every engine the
 * app runs on has them.
 */
export function bytesToBase64(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i];
    const b = i + 1 < bytes.length ? bytes[i + 1] : 0;
    const c = i + 2 < bytes.length ? bytes[i + 2] : 0;
    const chunk = (a << 16) | (b << 8) | c;
    text += ALPHABET[(chunk >> 18) & 63] + ALPHABET[(chunk >> 12) & 63];
    text += i + 1 < bytes.length ? ALPHABET[(chunk >> 6) & 63] : '=';
    text += i + 2 < bytes.length ? ALPHABET[chunk & 63] : '=';
  }
  return text;
}

/** Line breaks are skipped: Android's encoder wraps long output unless told otherwise. */
export function base64ToBytes(text: string): Uint8Array {
  const digits = text.replace(/\s+/g, '').replace(/=+$/, '');
  if (digits.length % 4 === 1) {
    throw new Error('not base64: the length is impossible');
  }
  const bytes = new Uint8Array(Math.floor((digits.length * 3) / 4));
  let buffer = 0;
  let bits = 0;
  let at = 0;
  for (const char of digits) {
    const value = VALUES.get(char);
    if (value === undefined) {
      throw new Error(`not base64: unexpected ${JSON.stringify(char)}`);
    }
    buffer = ((buffer << 6) | value) & 0xffffff;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes[at++] = (buffer >> bits) & 0xff;
    }
  }
  return bytes;
}

/** The bytes of a base64 data URL, as a canvas writes it; anything else is refused. */
export function dataUrlToBytes(url: string): Uint8Array {
  const match = /^data:[^,]*;base64,/i.exec(url);
  if (!match) {
    // A canvas of zero size gives "data:," instead of a picture.
    throw new Error('the capture gave no picture');
  }
  return base64ToBytes(url.slice(match[0].length));
}
