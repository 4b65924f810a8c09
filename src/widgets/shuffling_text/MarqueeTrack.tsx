import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { marqueePass } from './marqueeAnimation';
import type { MarqueeTrackProps } from './marqueeTrackProps';

/**
 * The moving row of copies on the phones: a native-driven loop over the passes, running only
 * while `running` (the text is measured and its page is on screen).
 */
export function MarqueeTrack({ distance, running, style, children }: MarqueeTrackProps) {
  const [offset] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!running) return undefined;
    offset.setValue(0);
    const animation = Animated.loop(marqueePass(offset, distance));
    animation.start();
    // Stops with the view, when the page is hidden, and before a pass over a changed text.
    return () => animation.stop();
  }, [offset, distance, running]);
  return (
    <Animated.View style={[style, { transform: [{ translateX: Animated.multiply(offset, -1) }] }]}>
      {children}
    </Animated.View>
  );
}
