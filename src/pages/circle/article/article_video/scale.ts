/**
 * How much the video box (the screen's width, the video's ratio) is enlarged to cover the screen
 * above the bottom inset. `ratio` is the video's width over its height, `screen` the screen's
 * width over its height above the inset. A landscape video (ratio > 1) stays as it is, centred
 * with room above and below; a portrait or square one is enlarged until it covers the screen,
 * and what overflows lies outside.
 */
export function getScale(ratio: number, screen: number): number {
  if (Number.isNaN(ratio) || ratio > 1) return 1;
  const a = ratio / screen;
  if (a > 1) return a;
  const b = screen / ratio;
  if (b > 1) return b;
  return 1;
}

/** The screen's width over its height above the bottom inset. */
export function screenRatio(width: number, height: number, bottomInset: number): number {
  return width / (height - bottomInset);
}
