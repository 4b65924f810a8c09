import { useEffect, useState } from 'react';

import { clock } from '@/utils/clock';
import { wholeSeconds } from './texts';

export const TICK_MS = 100;

/**
 * The count follows its own ticks instead of re-reading the clock, so a countdown shown on the
 * free-order list ends exactly when its ticks say, however the device clock is set meanwhile.
 */
class CountdownClock {
  private left: number;
  private ended = false;

  constructor(
    target: Date,
    private readonly onEnd: (() => void) | undefined,
  ) {
    const left = target.getTime() - clock().now();
    // An unreadable date would never fall below a second and tick for ever.
    this.left = Number.isFinite(left) ? left : 0;
  }

  get remaining(): number {
    return this.left;
  }

  /** Ticks until the count ends; the returned function stops it early. */
  start(onTick: (remaining: number) => void): () => void {
    if (this.ended) {
      return () => undefined;
    }
    const timer = setInterval(() => {
      this.left -= TICK_MS;
      onTick(this.left);
      if (wholeSeconds(this.left) < 1) {
        this.ended = true;
        clearInterval(timer);
        this.onEnd?.();
      }
    }, TICK_MS);
    return () => clearInterval(timer);
  }
}

/**
 * The time left until `target`, in milliseconds, redrawn every 100 ms. The inputs are taken when
 * the view first shows; callers give a new key to start over from the clock.
 */
export function useCountdown(target: Date, onEnd?: () => void): number {
  const [clock] = useState(() => new CountdownClock(target, onEnd));
  const [remaining, setRemaining] = useState(clock.remaining);
  useEffect(() => clock.start(setRemaining), [clock]);
  return remaining;
}
