/**
 * How a sideways strip (tabs, brands, entrances) draws a server list: a few screens' worth of
 * entries around where it stands, as the vertical lists do, so a list of thousands does not hold
 * the page while every entry is laid out. The first draw holds a row of the usual length whole.
 */
export const STRIP_WINDOW = {
  initialNumToRender: 24,
  maxToRenderPerBatch: 12,
  windowSize: 5,
} as const;
