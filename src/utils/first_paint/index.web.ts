import { useEffect, useState } from 'react';
import { PAINT_WAIT_MS } from './wait';

/**
 * Calls `done` in the task after the next frame (or after `PAINT_WAIT_MS` without one: a hidden
 * tab draws none); answers a cancel. The frame callback runs just before the frame is drawn; the
 * message posted from it lands after.
 */
export function onNextPaint(done: () => void): () => void {
  let live = true;
  const finish = () => {
    if (!live) return;
    live = false;
    clearTimeout(fallback);
    done();
  };
  const fallback = setTimeout(finish, PAINT_WAIT_MS);
  const frame = requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      finish();
    };
    channel.port2.postMessage(0);
  });
  return () => {
    live = false;
    clearTimeout(fallback);
    cancelAnimationFrame(frame);
  };
}

/**
 * Whether the screen around the caller has been drawn once: false in its first render, true
 * from the task after the next frame. In the browser one render's whole tree is drawn in one
 * frame, so what a screen leaves out until then (a tab's page under the tab bar, the lower
 * parts of a page a tap opened) no longer holds back the frame that shows the rest.
 */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => (painted ? undefined : onNextPaint(() => setPainted(true))), [painted]);
  return painted;
}

/**
 * Settles in the task after the next frame: work that can wait (a page's requests, a covered
 * page's redraw) leaves the frame a tap asked for to the page it opened.
 */
export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => {
    onNextPaint(resolve);
  });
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
