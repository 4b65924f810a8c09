import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Posters are shared at three device pixels per logical pixel, whatever the screen's own density. */
export const CAPTURE_PIXEL_RATIO = 3;

/** A mounted view by its ref, or, in the browser only, a DOM element by its id (`nativeID`). */
export type CaptureTarget = RefObject<View | null> | string;

/** A view's own laid-out size in logical pixels. */
export interface CaptureSize {
  width: number;
  height: number;
}

export interface ViewCapture {
  /**
   * Renders the view alone to a PNG at `CAPTURE_PIXEL_RATIO`. `size` is the view's laid-out size;
   * pass it when the view sits inside a scaled parent (a half-size preview), since measuring on
   * the phones reports the scaled size. Rejects when the view is not on screen.
   */
  captureViewAsPng(target: CaptureTarget, size?: CaptureSize): Promise<Uint8Array>;
}
