import { deviceEnvironment } from './environment';
import { PrefetchScheduler } from './scheduler';

/** The scheduler on the device's idle time, scrolls, visibility and connection. */
export function deviceScheduler(): PrefetchScheduler {
  return new PrefetchScheduler(deviceEnvironment);
}
