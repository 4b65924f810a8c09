/** The first bytes of picture files, as far as their headers go. */
const ascii = (text: string) => Array.from(text, (char) => char.charCodeAt(0));
const le16 = (value: number) => [value & 0xff, value >> 8];
const le24 = (value: number) => [value & 0xff, (value >> 8) & 0xff, value >> 16];
const be16 = (value: number) => [value >> 8, value & 0xff];
/**
 * The unsigned shift keeps the high half positive even when the top bit is set.
 */
const be32 = (value: number) => [...be16(value >>> 16), ...be16(value & 0xffff)];

/**
 * Ends before the chunk's checksum. Signature, length and type take 16 bytes, so the width sits at
 * 16 and the height at 20.
 */
export function png(width: number, height: number): Uint8Array {
  return Uint8Array.from([
    ...[0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
    ...be32(13),
    ...ascii('IHDR'),
    ...be32(width),
    ...be32(height),
    ...[8, 6, 0, 0, 0],
  ]);
}

/** With an APP0 and a Huffman table before the frame, as cameras and encoders write them. */
export function jpeg(width: number, height: number): Uint8Array {
  // The reader has to hop by segment length: from 2 to 20 to the frame at 27. The table's marker,
  // C4, lies among the frame markers without being one.
  return Uint8Array.from([
    ...[0xff, 0xd8],
    ...[0xff, 0xe0, ...be16(16), ...ascii('JFIF'), 0, 1, 1, 0, 0, 1, 0, 1, 0, 0],
    ...[0xff, 0xc4, ...be16(5), 0, 0, 0],
    ...[0xff, 0xc2, ...be16(17), 8, ...be16(height), ...be16(width), 3, 1, 0x22, 0, 2, 0x11, 1, 3],
    ...[0x11, 1],
  ]);
}

export function gif(width: number, height: number): Uint8Array {
  return Uint8Array.from([...ascii('GIF89a'), ...le16(width), ...le16(height), 0, 0, 0]);
}

/**
 * The file size stays zero because the reader skips it; the body starts at offset 16 with the
 * chunk's own size.
 */
function riff(chunk: string, body: number[]): Uint8Array {
  return Uint8Array.from([
    ...ascii('RIFF'),
    0,
    0,
    0,
    0,
    ...ascii('WEBP'),
    ...ascii(chunk),
    ...body,
  ]);
}

export function webpLossy(width: number, height: number): Uint8Array {
  return riff('VP8 ', [0, 0, 0, 0, 0, 0, 0, 0x9d, 0x01, 0x2a, ...le16(width), ...le16(height)]);
}

export function webpLossless(width: number, height: number): Uint8Array {
  // Two 14-bit fields, each holding the size less one: 16383 × 4097 packs 16382 and 4096 into the
  // bytes FE 3F 00 04.
  const bits = (width - 1) | ((height - 1) << 14);
  return riff('VP8L', [
    0,
    0,
    0,
    0,
    0x2f,
    bits & 0xff,
    (bits >> 8) & 0xff,
    (bits >> 16) & 0xff,
    bits >>> 24,
  ]);
}

export function webpExtended(width: number, height: number): Uint8Array {
  return riff('VP8X', [10, 0, 0, 0, 0, 0, 0, 0, ...le24(width - 1), ...le24(height - 1)]);
}
