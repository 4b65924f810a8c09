import { dataUrlToBytes } from './bytes';
import { CAPTURE_PIXEL_RATIO, type CaptureTarget, type ViewCapture } from './types';

export * from './bytes';
export * from './types';

/** In the browser a view's ref is its DOM element. */
function elementOf(target: CaptureTarget): HTMLElement | null {
  const node: unknown =
    typeof target === 'string' ? document.getElementById(target) : target.current;
  return node instanceof HTMLElement ? node : null;
}

export const viewCapture: ViewCapture = {
  // The element's own layout size is used, so a scaled preview around it changes nothing.
  async captureViewAsPng(target) {
    const node = elementOf(target);
    if (!node) {
      throw new Error('the view to capture is not on the page');
    }
    // The drawing library comes with the first poster, not with the page that may show one.
    const { toPng } = await import('html-to-image');
    return dataUrlToBytes(await toPng(node, { pixelRatio: CAPTURE_PIXEL_RATIO }));
  },
};

export const captureViewAsPng: ViewCapture['captureViewAsPng'] = (target, size) =>
  viewCapture.captureViewAsPng(target, size);
