import { Animated, Easing } from 'react-native';

import { USE_NATIVE_DRIVER } from './nativeDriver';

/** Logical pixels per second at full speed. */
export const MARQUEE_VELOCITY = 50;
const ACCELERATION_MS = 1000;
const DECELERATION_MS = 500;
const PAUSE_MS = 1000;

// A speed that grows (or falls) linearly covers half the distance of full speed in that time.
const ACCELERATION_DISTANCE = (MARQUEE_VELOCITY * ACCELERATION_MS) / 1000 / 2;
const DECELERATION_DISTANCE = (MARQUEE_VELOCITY * DECELERATION_MS) / 1000 / 2;

function step(
  value: Animated.Value,
  toValue: number,
  duration: number,
  easing: (t: number) => number,
) {
  // A marquee never ends; counted as an interaction it would hold back every list's rendering
  // of further rows (and its end-reached) for as long as the notice line is on screen.
  return Animated.timing(value, {
    toValue,
    duration,
    easing,
    useNativeDriver: USE_NATIVE_DRIVER,
    isInteraction: false,
  });
}

/** A pause between passes, made of a motionless step so it is no interaction either. */
function pause(value: Animated.Value, at: number) {
  return step(value, at, PAUSE_MS, Easing.linear);
}

/**
 * One pass of the marquee: `offset` runs from 0 to `distance` (the text and the blank after it),
 * where the next copy of the text stands exactly where the first began, so that looping from 0
 * again shows no jump. The pass speeds up, runs at full speed, slows down and pauses.
 */
export function marqueePass(offset: Animated.Value, distance: number): Animated.CompositeAnimation {
  const cruise = distance - ACCELERATION_DISTANCE - DECELERATION_DISTANCE;
  if (cruise <= 0) {
    // Too short to reach full speed: one smooth move over the same time as the ramps.
    return Animated.sequence([
      step(offset, distance, ACCELERATION_MS + DECELERATION_MS, Easing.inOut(Easing.quad)),
      pause(offset, distance),
    ]);
  }
  return Animated.sequence([
    step(offset, ACCELERATION_DISTANCE, ACCELERATION_MS, Easing.in(Easing.quad)),
    step(offset, ACCELERATION_DISTANCE + cruise, (cruise / MARQUEE_VELOCITY) * 1000, Easing.linear),
    step(offset, distance, DECELERATION_MS, Easing.out(Easing.quad)),
    pause(offset, distance),
  ]);
}
