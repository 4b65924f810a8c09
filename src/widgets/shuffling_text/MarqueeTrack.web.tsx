import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { marqueeKeyframes } from './marqueeKeyframes';
import { useScreenCovered } from '@/navigation/covered_screens';
import type { MarqueeTrackProps } from './marqueeTrackProps';
import { watchPointerHold } from './pointerHold';

/** What react-native-web's style sheet adds to a view's style: CSS animations. */
interface CssAnimation {
  animationKeyframes: object[];
  animationDuration: string;
  animationIterationCount: 'infinite';
  animationTimingFunction: string;
}

/** Whether a finger is on the page, or just left it (see `watchPointerHold`). */
function usePointerHeld(): boolean {
  const [held, setHeld] = useState(false);
  useEffect(() => {
    const page = (globalThis as { document?: EventTarget }).document;
    return page ? watchPointerHold(page, setHeld) : undefined;
  }, []);
  return held;
}

/**
 * The moving row of copies in the browser: one CSS animation, which the browser runs on its
 * compositor, so the page does no script work per frame. Paused while `running` is false and
 * under a finger on the page.
 * A plain view: Animated would flatten the style sheet's rule, and its keyframes with it.
 */
export function MarqueeTrack({ distance, running, style, children }: MarqueeTrackProps) {
  const motion = useMemo(() => {
    const { durationMs, keyframes } = marqueeKeyframes(distance);
    const animation: CssAnimation = {
      animationKeyframes: [keyframes],
      animationDuration: `${durationMs}ms`,
      animationIterationCount: 'infinite',
      animationTimingFunction: 'linear',
    };
    // One rule per distance, kept by the style sheet for any later line of the same length.
    return StyleSheet.create({ track: animation as ViewStyle }).track;
  }, [distance]);
  const held = usePointerHeld();
  const playState = { animationPlayState: running && !held ? 'running' : 'paused' } as ViewStyle;
  // A covered page's styles stay as they were until it is shown again, and the compositor would
  // keep running the animation under the next screen: the track is built anew instead, which
  // ends it at once. Shown again, a new track starts from the beginning of its pass, as on the
  // phones.
  const covered = useScreenCovered();
  return (
    <View
      key={covered ? 'covered' : 'shown'}
      testID="shuffling-text-track"
      style={[style, motion, playState]}
    >
      {children}
    </View>
  );
}
