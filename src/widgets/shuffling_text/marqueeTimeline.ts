/** Logical pixels per second at full speed. */
export const MARQUEE_VELOCITY = 50;
const ACCELERATION_MS = 1000;
const DECELERATION_MS = 500;
const PAUSE_MS = 1000;

// A speed that grows (or falls) linearly covers half the distance of full speed in that time.
const ACCELERATION_DISTANCE = (MARQUEE_VELOCITY * ACCELERATION_MS) / 1000 / 2;
const DECELERATION_DISTANCE = (MARQUEE_VELOCITY * DECELERATION_MS) / 1000 / 2;

/** How a step moves: quadratic speed-up, steady, quadratic slow-down, or both. */
export type MarqueeEasing = 'in' | 'linear' | 'out' | 'inOut';

export interface MarqueeStep {
  /** the offset at the step's end */
  to: number;
  durationMs: number;
  easing: MarqueeEasing;
}

/**
 * One pass of the marquee: the offset runs from 0 to `distance` (the text and the blank after
 * it), where the next copy of the text stands exactly where the first began, so that starting
 * from 0 again shows no jump. The pass speeds up, runs at full speed, slows down and pauses.
 */
export function marqueeSteps(distance: number): MarqueeStep[] {
  const cruise = distance - ACCELERATION_DISTANCE - DECELERATION_DISTANCE;
  const pause: MarqueeStep = { to: distance, durationMs: PAUSE_MS, easing: 'linear' };
  if (cruise <= 0) {
    // Too short to reach full speed: one smooth move over the same time as the ramps.
    const durationMs = ACCELERATION_MS + DECELERATION_MS;
    return [{ to: distance, durationMs, easing: 'inOut' }, pause];
  }
  return [
    { to: ACCELERATION_DISTANCE, durationMs: ACCELERATION_MS, easing: 'in' },
    {
      to: ACCELERATION_DISTANCE + cruise,
      durationMs: (cruise / MARQUEE_VELOCITY) * 1000,
      easing: 'linear',
    },
    { to: distance, durationMs: DECELERATION_MS, easing: 'out' },
    pause,
  ];
}
