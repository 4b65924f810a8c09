import { useMemo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { marqueeKeyframes } from './marqueeKeyframes';
import type { MarqueeTrackProps } from './marqueeTrackProps';

/** What react-native-web's style sheet adds to a view's style: CSS animations. */
interface CssAnimation {
  animationKeyframes: object[];
  animationDuration: string;
  animationIterationCount: 'infinite';
  animationTimingFunction: string;
}

/**
 * The moving row of copies in the browser: one CSS animation, which the browser runs on its
 * compositor, so the page does no script work per frame. Paused while `running` is false.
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
  const playState = { animationPlayState: running ? 'running' : 'paused' } as ViewStyle;
  return (
    <View testID="shuffling-text-track" style={[style, motion, playState]}>
      {children}
    </View>
  );
}
