/** The longest wait for a frame: a hidden browser tab draws none. */
export const PAINT_WAIT_MS = 100;

/**
 * Settles once the next frame has been drawn (the timer set in a frame callback runs after it),
 * or after `PAINT_WAIT_MS` without one.
 */
export function afterNextFrame(): Promise<void> {
  return new Promise((resolve) => {
    const fallback = setTimeout(resolve, PAINT_WAIT_MS);
    requestAnimationFrame(() =>
      setTimeout(() => {
        clearTimeout(fallback);
        resolve();
      }, 0),
    );
  });
}
