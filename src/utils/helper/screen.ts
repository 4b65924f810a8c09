import { Dimensions } from 'react-native';

const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 667;

export interface ScreenMetrics {
  width: number;
  height: number;
  fontScale: number;
}

// A zero or missing factor (seen on some web hosts) would turn every font size into Infinity.
function sane(metrics: ScreenMetrics): ScreenMetrics {
  const fontScale =
    Number.isFinite(metrics.fontScale) && metrics.fontScale > 0 ? metrics.fontScale : 1;
  return { width: metrics.width, height: metrics.height, fontScale };
}

// Seeded from the window so that a size asked for before the tab shell's first build is usable.
let metrics: ScreenMetrics = sane(Dimensions.get('window'));

/** The tab shell hands over `useWindowDimensions()` here on every build, before any layout. */
export function updateScreenMetrics(next: ScreenMetrics): void {
  metrics = sane(next);
}

export function setWidth(width: number): number {
  return (width * metrics.width) / DESIGN_WIDTH;
}

export function setHeight(height: number): number {
  return (height * metrics.height) / DESIGN_HEIGHT;
}

/**
 * The system multiplies every font size by the user's text scale when it draws; dividing it out
 * here keeps the drawn text proportional to the screen width, as the design expects.
 */
export function setSp(size: number): number {
  return setWidth(size) / metrics.fontScale;
}
