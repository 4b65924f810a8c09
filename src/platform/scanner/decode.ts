import jsQR from 'jsqr';

/**
 * The text of the QR code in a picture's RGBA pixels, or undefined when none can be read.
 * Light-on-dark codes are tried too: some shops print them that way on dark posters.
 */
export function decodeQrPixels(
  pixels: Uint8ClampedArray,
  width: number,
  height: number,
): string | undefined {
  const code = jsQR(pixels, width, height, { inversionAttempts: 'attemptBoth' });
  return code && code.data !== '' ? code.data : undefined;
}
