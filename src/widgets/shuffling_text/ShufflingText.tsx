import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { colorToCss, setWidth } from '@/utils/helper';
import { Tap } from '../tap';
import { Marquee } from './Marquee';

export interface ShufflingTextProps {
  /** The announcement; "" when the configuration has none. */
  title: string;
  /** Its deep link; "" when the configuration has none. */
  url: string;
  /** Follows the link; the owner decides how (the deep-link router). */
  onOpen: (url: string) => void;
}

const FONT_SIZE = 14;
const TEXT_STYLE = { color: '#ffffff', fontSize: FONT_SIZE, lineHeight: FONT_SIZE * 1.5 };

/** The notice line over the bottom of the tab pages. */
export function ShufflingText({ title, url, onOpen }: ShufflingTextProps) {
  const [visible, setVisible] = useState(true);
  // Once hidden, by the close button or by an empty announcement, the line stays hidden for the
  // whole run: an announcement that arrives later is not pushed over a page the user is using.
  if (visible && title === '') {
    setVisible(false);
  }
  if (!visible || title === '') {
    return null;
  }
  return (
    <View
      testID="shuffling-text"
      // Across the whole width, whatever its container centres.
      style={{
        alignSelf: 'stretch',
        paddingHorizontal: setWidth(10),
        paddingVertical: setWidth(8),
      }}
    >
      <View style={[styles.bar, { height: setWidth(35) }]}>
        <Marquee
          text={title}
          blank={setWidth(20)}
          textStyle={TEXT_STYLE}
          onPress={() => onOpen(url)}
        />
        <Tap
          testID="shuffling-text-close"
          accessibilityLabel="关闭"
          onPress={() => setVisible(false)}
          style={[styles.close, { marginLeft: setWidth(7) }]}
        >
          <View style={[styles.stroke, styles.forward]} />
          <View style={[styles.stroke, styles.backward]} />
        </Tap>
      </View>
    </View>
  );
}

const ICON = 18;

const styles = StyleSheet.create({
  bar: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    padding: 8,
    borderRadius: 17.5,
    backgroundColor: colorToCss(0xaa000000),
  },
  // The close cross drawn from two strokes, so that it needs no icon font.
  close: {
    width: ICON,
    height: ICON,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stroke: {
    position: 'absolute',
    width: ICON * 0.78,
    height: 2,
    borderRadius: 1,
    backgroundColor: '#ffffff',
  },
  forward: { transform: [{ rotate: '45deg' }] },
  backward: { transform: [{ rotate: '-45deg' }] },
});
