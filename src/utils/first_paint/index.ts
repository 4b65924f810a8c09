import { afterNextFrame } from './wait';

/**
 * Whether the screen around the caller has been drawn once. On the phones the native views
 * are drawn as they come, so it always has.
 */
export function useAfterFirstPaint(): boolean {
  return true;
}

/** Calls back at once: the phones draw their native views as they come. */
export function onNextPaint(done: () => void): () => void {
  done();
  return () => undefined;
}

/** Settles at once, as above. */
export function afterNextPaint(): Promise<void> {
  return Promise.resolve();
}

/** Here the tab shell builds the selected tab's page together with its bar. */
export const PAGES_AFTER_TAB_BAR = false;

/**
 * Settles once the tab bar has been drawn. Here the selected tab's page is built with the bar,
 * so this waits for the next frame (the timer set in a frame callback runs after it).
 */
export function afterTabBarPaint(): Promise<void> {
  return afterNextFrame();
}
