import { useEffect, useState } from 'react';
import { afterNextFrame, PAINT_WAIT_MS } from './wait';

export { afterNextFrame };

/**
 * Whether the screen around the caller has been drawn once: false in its first render, true
 * from the task after the next frame (or after `PAINT_WAIT_MS` without one). In the browser one
 * render's whole tree is drawn in one frame, so what a screen leaves out until then (a tab's
 * page under the tab bar) no longer holds back the frame that shows the rest.
 */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (painted) return undefined;
    let live = true;
    const done = () => live && setPainted(true);
    const fallback = setTimeout(done, PAINT_WAIT_MS);
    // The frame callback runs just before the frame is drawn; the message lands right after it.
    const frame = requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        channel.port1.close();
        done();
      };
      channel.port2.postMessage(0);
    });
    return () => {
      live = false;
      clearTimeout(fallback);
      cancelAnimationFrame(frame);
    };
  }, [painted]);
  return painted;
}

/** The tab shell builds the selected tab's page only once its bar has been drawn. */
export const PAGES_AFTER_TAB_BAR = true;

/**
 * Settles once the tab bar has been drawn: in the browser the tab shell builds a tab's page only
 * after its bar has been drawn (`useAfterFirstPaint`), so whoever asks from that page has no
 * frame to wait for.
 */
export function afterTabBarPaint(): Promise<void> {
  return Promise.resolve();
}
