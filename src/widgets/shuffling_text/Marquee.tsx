import { useEffect, useState } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  Text,
  type LayoutChangeEvent,
  type TextStyle,
} from 'react-native';

import { marqueePass } from './marqueeAnimation';

export interface MarqueeProps {
  text: string;
  /** The gap between the end of the text and its next copy. */
  blank: number;
  textStyle: TextStyle;
  onPress: () => void;
}

// Wide enough that the text is measured at its natural, unwrapped width.
const TRACK_WIDTH = 10000;

/** Text that scrolls to the left without end, in copies one after another. */
export function Marquee({ text, blank, textStyle, onPress }: MarqueeProps) {
  const [offset] = useState(() => new Animated.Value(0));
  const [boxWidth, setBoxWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  const distance = textWidth + blank;

  useEffect(() => {
    if (textWidth <= 0) {
      return undefined;
    }
    const animation = Animated.loop(marqueePass(offset, distance));
    animation.start();
    // Stops the timers with the view (and before a pass over a changed text starts).
    return () => animation.stop();
  }, [offset, distance, textWidth]);

  // Enough copies that the box never shows the end of the track while the first scrolls out.
  const copies = textWidth > 0 ? Math.ceil(boxWidth / distance) + 1 : 1;
  const measure = (event: LayoutChangeEvent) => setTextWidth(event.nativeEvent.layout.width);

  return (
    <Pressable
      testID="shuffling-text-marquee"
      accessibilityRole="link"
      accessibilityLabel={text}
      onPress={onPress}
      style={styles.box}
      onLayout={(event) => setBoxWidth(event.nativeEvent.layout.width)}
    >
      <Animated.View
        style={[
          styles.track,
          {
            width: Math.max(TRACK_WIDTH, copies * distance),
            transform: [{ translateX: Animated.multiply(offset, -1) }],
          },
        ]}
      >
        {Array.from({ length: copies }, (_, index) => (
          <Text
            key={index}
            testID={index === 0 ? 'shuffling-text-title' : undefined}
            onLayout={index === 0 ? measure : undefined}
            style={[textStyle, styles.copy, { marginRight: blank }]}
          >
            {text}
          </Text>
        ))}
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignSelf: 'stretch', overflow: 'hidden' },
  track: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  copy: { flexShrink: 0 },
});
