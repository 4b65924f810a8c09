import { bytesToBase64 } from '@/platform/capture';

export interface PictureSource {
  /** a data URL, "" for no bytes */
  uri: string;
  /** width / height from the file's header; 1 when the header cannot be read */
  aspectRatio: number;
}

interface Header {
  mime: string;
  width: number;
  height: number;
}

const startsWith = (bytes: Uint8Array, ...prefix: number[]) =>
  prefix.every((value, i) => bytes[i] === value);
const ascii = (bytes: Uint8Array, from: number, length: number) =>
  String.fromCharCode(...bytes.subarray(from, from + length));
const be16 = (b: Uint8Array, i: number) => (b[i] << 8) | b[i + 1];
const be32 = (b: Uint8Array, i: number) => ((b[i] << 24) | (b[i + 1] << 16) | be16(b, i + 2)) >>> 0;
const le16 = (b: Uint8Array, i: number) => b[i] | (b[i + 1] << 8);
const le24 = (b: Uint8Array, i: number) => le16(b, i) | (b[i + 2] << 16);

// The start-of-frame markers, which carry the size; C4, C8 and CC share the range but do not.
const JPEG_FRAMES = new Set([
  0xc0, 0xc1, 0xc2, 0xc3, 0xc5, 0xc6, 0xc7, 0xc9, 0xca, 0xcb, 0xcd, 0xce, 0xcf,
]);

function jpegSize(bytes: Uint8Array): Header | null {
  let at = 2;
  while (at + 9 < bytes.length) {
    if (bytes[at] !== 0xff) return null;
    const marker = bytes[at + 1];
    if (JPEG_FRAMES.has(marker)) {
      return { mime: 'image/jpeg', height: be16(bytes, at + 5), width: be16(bytes, at + 7) };
    }
    at += 2 + be16(bytes, at + 2);
  }
  return null;
}

function webpSize(bytes: Uint8Array): Header | null {
  const chunk = ascii(bytes, 12, 4);
  if (chunk === 'VP8 ' && bytes.length >= 30) {
    return {
      mime: 'image/webp',
      width: le16(bytes, 26) & 0x3fff,
      height: le16(bytes, 28) & 0x3fff,
    };
  }
  if (chunk === 'VP8L' && bytes.length >= 25) {
    const [b0, b1, b2, b3] = bytes.subarray(21, 25);
    return {
      mime: 'image/webp',
      width: 1 + (((b1 & 0x3f) << 8) | b0),
      height: 1 + (((b3 & 0x0f) << 10) | (b2 << 2) | ((b1 & 0xc0) >> 6)),
    };
  }
  if (chunk === 'VP8X' && bytes.length >= 30) {
    return { mime: 'image/webp', width: 1 + le24(bytes, 24), height: 1 + le24(bytes, 27) };
  }
  return null;
}

/** The kind and size of a picture file from its first bytes; null for anything else. */
export function readPictureHeader(bytes: Uint8Array): Header | null {
  if (startsWith(bytes, 0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a) && bytes.length >= 24) {
    return { mime: 'image/png', width: be32(bytes, 16), height: be32(bytes, 20) };
  }
  if (startsWith(bytes, 0xff, 0xd8)) {
    return jpegSize(bytes);
  }
  if (ascii(bytes, 0, 4) === 'GIF8' && bytes.length >= 10) {
    return { mime: 'image/gif', width: le16(bytes, 6), height: le16(bytes, 8) };
  }
  if (ascii(bytes, 0, 4) === 'RIFF' && ascii(bytes, 8, 4) === 'WEBP') {
    return webpSize(bytes);
  }
  return null;
}

/**
 * A picture that the page has already downloaded, ready to draw at once. The size comes from the
 * header rather than from loading, so that the poster has its final height before it is captured.
 */
export function pictureSource(bytes: Uint8Array | null | undefined): PictureSource {
  if (!bytes || bytes.length === 0) {
    return { uri: '', aspectRatio: 1 };
  }
  const header = readPictureHeader(bytes);
  const readable = header !== null && header.width > 0 && header.height > 0;
  const mime = header?.mime ?? 'application/octet-stream';
  return {
    uri: `data:${mime};base64,${bytesToBase64(bytes)}`,
    aspectRatio: readable ? header.width / header.height : 1,
  };
}
