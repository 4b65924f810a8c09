import { sharedChunkLoaded } from '@/utils/common_chunk';
import { afterNextPaint } from '@/utils/first_paint';
import { whenIdle } from './idle';
import { PREFETCH_MARK } from './mark';
import type { PrefetchScheduler, PrefetchTask } from './scheduler';

export type { PrefetchEnvironment, PrefetchTask } from './scheduler';
export { PREFETCH_MARK };

// The scheduler's own code comes after the first screen too: until then, what the screens shown
// ask for waits here, in order.
let scheduler: PrefetchScheduler | undefined;
const waiting: (readonly PrefetchTask[])[] = [];

/** The app's one fetcher of pages' code ahead. */
export const pagePrefetch = {
  /** Queues the links of the screen now on show ahead of what is queued. */
  want(tasks: readonly PrefetchTask[]): void {
    if (scheduler) scheduler.want(tasks);
    else if (tasks.length > 0) waiting.push(tasks);
  },
  /** The pages whose code has come this way, in order. */
  get fetched(): readonly string[] {
    return scheduler?.fetched ?? [];
  },
  /** The pages' code still queued, or on its way. */
  get pending(): number {
    return scheduler?.pending ?? waiting.reduce((count, tasks) => count + tasks.length, 0);
  },
};

/** The longest the fetching ahead waits for the first screen (a start on another page, offline). */
export const FIRST_SCREEN_WAIT_MS = 5000;

/**
 * Begins fetching ahead once the first screen is drawn (`firstScreen` settles when its goods
 * have been handed to it), from the frame after that: the links of the screen then on show.
 * Answers when that idle time has begun, for other work that must not hold the first screen.
 */
export function prefetchAfterFirstScreen(
  firstScreen: Promise<void>,
  linksOnShow: () => readonly PrefetchTask[],
): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, FIRST_SCREEN_WAIT_MS);
  });
  const idle = Promise.race([firstScreen, deadline])
    .then(() => {
      clearTimeout(timer);
      return afterNextPaint();
    })
    .then(() => {
      globalThis.performance?.mark?.(PREFETCH_MARK);
      return new Promise<void>((resolve) => whenIdle(resolve));
    });
  idle
    // The pages' shared chunk first: the scheduler's code may lie in it (see common_chunk).
    .then(sharedChunkLoaded)
    .then(() => import('./device_scheduler'))
    .then(({ deviceScheduler }) => {
      const live = deviceScheduler();
      scheduler = live;
      for (const tasks of waiting.splice(0)) live.want(tasks);
      live.want(linksOnShow());
      live.start();
    })
    .catch((error: unknown) => console.warn('fetching pages ahead could not begin', error));
  return idle;
}
