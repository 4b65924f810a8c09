/**
 * The app's one source of "now". Everything that decides by the time of day (flash-sale slots,
 * countdowns, free-order tabs) reads it here, so tests and the browser journeys can set it.
 * Times are the device's local time, as the shop's own slots are.
 */
export interface Clock {
  /** Milliseconds since the epoch. */
  now(): number;
}

export const systemClock: Clock = { now: () => Date.now() };

let current: Clock = systemClock;

export function clock(): Clock {
  return current;
}

/** Sets the clock for a test; `resetClock()` restores the device's. */
export function setClock(next: Clock): void {
  current = next;
}

export function resetClock(): void {
  current = systemClock;
}

/** A clock standing at one moment, for tests; `advance` moves it on. */
export function fixedClock(at: number | Date): Clock & { advance(ms: number): void } {
  let time = typeof at === 'number' ? at : at.getTime();
  return {
    now: () => time,
    advance: (ms) => {
      time += ms;
    },
  };
}
