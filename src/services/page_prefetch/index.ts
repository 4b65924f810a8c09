import { afterNextFrame } from '@/utils/first_paint';
import { deviceEnvironment } from './environment';
import { PREFETCH_MARK } from './mark';
import { PrefetchScheduler, type PrefetchTask } from './scheduler';

export { PrefetchScheduler, SCROLL_SETTLE_MS } from './scheduler';
export type { PrefetchEnvironment, PrefetchTask } from './scheduler';
export { PREFETCH_MARK };

/** The app's one fetcher of pages' code ahead. */
export const pagePrefetch = new PrefetchScheduler(deviceEnvironment);

/** The longest the fetching ahead waits for the first screen (a start on another page, offline). */
export const FIRST_SCREEN_WAIT_MS = 5000;

/**
 * Begins fetching ahead once the first screen is drawn (`firstScreen` settles when its goods
 * have been handed to it), from the frame after that: the links of the screen then on show.
 */
export function prefetchAfterFirstScreen(
  firstScreen: Promise<void>,
  linksOnShow: () => readonly PrefetchTask[],
): void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, FIRST_SCREEN_WAIT_MS);
  });
  void Promise.race([firstScreen, deadline])
    .then(() => {
      clearTimeout(timer);
      return afterNextFrame();
    })
    .then(() => {
      globalThis.performance?.mark?.(PREFETCH_MARK);
      pagePrefetch.want(linksOnShow());
      pagePrefetch.start();
    });
}
