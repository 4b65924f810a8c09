/*
 * Captures a mounted view as PNG bytes on the phones: its logical size, passed in or measured,
 * becomes an output size for the platform, view-shot returns base64, and the shared codec decodes
 * it.
 */
import type { ComponentRef } from 'react';
import { PixelRatio, Platform, type View } from 'react-native';
import { captureRef, type CaptureOptions } from 'react-native-view-shot';

import { base64ToBytes } from './bytes';
import { CAPTURE_PIXEL_RATIO, type CaptureSize, type ViewCapture } from './types';

export * from './bytes';
export * from './types';

function measure(view: ComponentRef<typeof View>): Promise<CaptureSize> {
  return new Promise((resolve) => {
    view.measure((_x, _y, width, height) => resolve({ width, height }));
  });
}

/**
 * The output size that view-shot needs for the fixed ratio: Android takes it in pixels, iOS in
 * points that it multiplies by the screen scale itself.
 */
function outputSize({ width, height }: CaptureSize): Pick<CaptureOptions, 'width' | 'height'> {
  // For a width of 300 at screen scale 2, iOS gets 300 × 1.5 = 450 points, which become 900
  // pixels; Android gets 900 directly.
  const factor =
    Platform.OS === 'ios' ? CAPTURE_PIXEL_RATIO / PixelRatio.get() : CAPTURE_PIXEL_RATIO;
  return { width: Math.round(width * factor), height: Math.round(height * factor) };
}

export const viewCapture: ViewCapture = {
  async captureViewAsPng(target, size) {
    if (typeof target === 'string') {
      throw new Error('a view on the phone is captured by its ref, not by an id');
    }
    const view = target.current;
    // A ref is null before its view mounts and again after it unmounts.
    if (!view) {
      throw new Error('the view to capture is not on screen');
    }
    const logical = size ?? (await measure(view));
    const base64 = await captureRef(view, {
      format: 'png',
      result: 'base64',
      ...outputSize(logical),
    });
    return base64ToBytes(base64);
  },
};

/**
 * Looks the method up on viewCapture at each call, so a replacement put there takes effect here
 * too.
 */
export const captureViewAsPng: ViewCapture['captureViewAsPng'] = (target, size) =>
  viewCapture.captureViewAsPng(target, size);
