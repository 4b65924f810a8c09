import { Animated, Easing } from 'react-native';

import { marqueeSteps, type MarqueeEasing } from './marqueeTimeline';

const easings: Record<MarqueeEasing, (t: number) => number> = {
  in: Easing.in(Easing.quad),
  linear: Easing.linear,
  out: Easing.out(Easing.quad),
  inOut: Easing.inOut(Easing.quad),
};

/** One pass of the marquee on the native animation driver, so a busy JS thread does not stall it. */
export function marqueePass(offset: Animated.Value, distance: number): Animated.CompositeAnimation {
  return Animated.sequence(
    marqueeSteps(distance).map((step) =>
      // A marquee never ends; counted as an interaction it would hold back every list's
      // rendering of further rows (and its end-reached) for as long as it is on screen.
      Animated.timing(offset, {
        toValue: step.to,
        duration: step.durationMs,
        easing: easings[step.easing],
        useNativeDriver: true,
        isInteraction: false,
      }),
    ),
  );
}
