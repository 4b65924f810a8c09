import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type TextStyle } from 'react-native';
import { Tap } from '../tap';
import { MarqueeTrack } from './MarqueeTrack';
import { usePageShown } from '@/navigation/screen_focus';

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
  const [boxWidth, setBoxWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  const distance = textWidth + blank;
  const shown = usePageShown();

  // Enough copies that the box never shows the end of the track while the first scrolls out.
  const copies = textWidth > 0 ? Math.ceil(boxWidth / distance) + 1 : 1;
  const measure = (event: LayoutChangeEvent) => setTextWidth(event.nativeEvent.layout.width);

  return (
    <Tap
      plain
      testID="shuffling-text-marquee"
      accessibilityRole="link"
      accessibilityLabel={text}
      onPress={onPress}
      style={styles.box}
      onLayout={(event) => setBoxWidth(event.nativeEvent.layout.width)}
    >
      {/* The copies are cut to the line here, not by the link, whose hit area reaches further. */}
      <View style={styles.clip}>
        <MarqueeTrack
          distance={distance}
          running={textWidth > 0 && shown}
          style={[styles.track, { width: Math.max(TRACK_WIDTH, copies * distance) }]}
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
        </MarqueeTrack>
      </View>
    </Tap>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignSelf: 'stretch' },
  clip: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, overflow: 'hidden' },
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
