/*
 * Checks the header reader on hand-built bytes, then the data URL and proportions that
 * pictureSource derives from such a header. The fixtures carry no pixel data, so parsing is
 * covered here and decoding is not.
 */
import { bytesToBase64 } from '@/platform/capture/bytes';
import { pictureSource, readPictureHeader } from '../picture';
import { gif, jpeg, png, webpExtended, webpLossless, webpLossy } from './fixtures';

describe('readPictureHeader', () => {
  it.each([
    ['a PNG', png(800, 400), 'image/png', 800, 400],
    ['a progressive JPEG after other segments', jpeg(640, 960), 'image/jpeg', 640, 960],
    ['a GIF', gif(300, 301), 'image/gif', 300, 301],
    ['a lossy WebP', webpLossy(750, 500), 'image/webp', 750, 500],
    ['a lossless WebP', webpLossless(16383, 4097), 'image/webp', 16383, 4097],
    ['an extended WebP', webpExtended(1080, 1920), 'image/webp', 1080, 1920],
  ])('reads %s', (_name, bytes, mime, width, height) => {
    expect(readPictureHeader(bytes)).toEqual({ mime, width, height });
  });

  // The cut-off PNG still has its signature but not the 24 bytes that reach past its height. The
  // JPEG is cut at 30, three bytes into its frame segment.
  it.each([
    ['no bytes', new Uint8Array(0)],
    ['text', Uint8Array.from([0x3c, 0x68, 0x74, 0x6d, 0x6c, 0x3e])],
    ['a cut-off PNG', png(800, 400).subarray(0, 20)],
    ['a JPEG without a frame', jpeg(1, 1).subarray(0, 30)],
  ])('gives nothing for %s', (_name, bytes) => {
    expect(readPictureHeader(bytes)).toBeNull();
  });
});

describe('pictureSource', () => {
  it('makes a data URL of the right kind with the picture proportions', () => {
    const bytes = png(800, 400);
    expect(pictureSource(bytes)).toEqual({
      uri: `data:image/png;base64,${bytesToBase64(bytes)}`,
      aspectRatio: 2,
    });
  });

  // A zero-sized PNG keeps its image type, since its header was read; only the ratio falls back to
  // 1, which avoids dividing 0 by 0.
  it.each([
    ['no bytes', new Uint8Array(0), ''],
    ['unreadable bytes', Uint8Array.from([1, 2, 3]), 'data:application/octet-stream;base64,AQID'],
    ['a picture of no size', png(0, 0), `data:image/png;base64,${bytesToBase64(png(0, 0))}`],
  ])('draws a square for %s', (_name, bytes, uri) => {
    expect(pictureSource(bytes)).toEqual({ uri, aspectRatio: 1 });
  });
});
