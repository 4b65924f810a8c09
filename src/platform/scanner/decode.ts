/**
 * The text of the QR code in a picture's RGBA pixels, or undefined when none can be read.
 * Light-on-dark codes are tried too: some shops print them that way on dark posters.
 * The decoder (and the tables it builds when it starts) is fetched with the first picture.
 */
export async function decodeQrPixels(
  pixels: Uint8ClampedArray,
  width: number,
  height: number,
): Promise<string | undefined> {
  const { default: jsQR } = await import('jsqr');
  const code = jsQR(pixels, width, height, { inversionAttempts: 'attemptBoth' });
  return code && code.data !== '' ? code.data : undefined;
}
