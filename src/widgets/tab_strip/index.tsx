import { useEffect, useRef, type ReactNode } from 'react';
import {
  Dimensions,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { setSp, setWidth } from '@/utils/helper';
import { ROW_SCROLLER_STYLE } from '../common';
import { Tap } from '../tap';

const TAB_PADDING = 12;
const HEIGHT = 48;
const BUBBLE_HEIGHT = 25;

/**
 * How the chosen tab is marked: a white line under its label (the main tab), or a white,
 * fully rounded bubble behind it with the label in `bubbleTextColor` (the ranking lists).
 */
export type TabIndicator = 'underline' | 'bubble';

export interface TabStripProps {
  labels: readonly string[];
  selected: number;
  onSelect(index: number): void;
  indicator?: TabIndicator;
  /** colour of the labels not chosen, and of the chosen one under a line */
  textColor?: string;
  /** colour of the chosen label on its bubble */
  bubbleTextColor?: string;
  /** colour of the line under the chosen label; the label's colour when absent */
  indicatorColor?: string;
  /** draws a tab's label in place of its text (two lines, a time over a status…) */
  renderLabel?: (index: number, chosen: boolean) => ReactNode;
  /** the strip's height; 48 when absent */
  height?: number;
  /** testID of the strip */
  testID?: string;
  /** testID prefix of the tabs; `<prefix>-<index>` */
  tabTestID?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * A row of tab labels that scrolls sideways when they do not fit, kept scrolled so that the
 * chosen one stays in view. A tap only reports the index; the page decides what follows.
 */
export function TabStrip({
  labels,
  selected,
  onSelect,
  indicator = 'underline',
  textColor = '#FFFFFF',
  bubbleTextColor = '#F44336',
  indicatorColor,
  renderLabel,
  height = HEIGHT,
  testID = 'tab-strip',
  tabTestID = 'tab-strip-tab',
  style,
}: TabStripProps) {
  const scroller = useRef<ScrollView>(null);
  const frames = useRef<{ x: number; width: number }[]>([]);
  const barWidth = useRef(0);

  // A strip that opens on a tab far along (the running flash-sale slot) shows it at once.
  const placed = useRef(false);
  const centre = (index: number, animated: boolean) => {
    const frame = frames.current[index];
    if (!frame) return;
    const width = barWidth.current || Dimensions.get('window').width;
    const x = Math.max(0, frame.x + frame.width / 2 - width / 2);
    scroller.current?.scrollTo({ x, animated });
  };

  useEffect(() => {
    // Only a change of the chosen tab moves the strip; `centre` reads refs.
    centre(selected, true);
  }, [selected]);

  return (
    <ScrollView
      ref={scroller}
      testID={testID}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.bar, { height }, ROW_SCROLLER_STYLE, style]}
      contentContainerStyle={styles.content}
      onLayout={(event) => (barWidth.current = event.nativeEvent.layout.width)}
    >
      {labels.map((label, index) => {
        const chosen = index === selected;
        const bubble = chosen && indicator === 'bubble';
        return (
          <Tap
            // A tree that replaces the tabs keeps the positions, so the position is the identity.
            key={index}
            testID={`${tabTestID}-${index}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: chosen }}
            style={[styles.tab, { height }]}
            onLayout={(event) => {
              const { x, width } = event.nativeEvent.layout;
              frames.current[index] = { x, width };
              if (index === selected && !placed.current) {
                placed.current = true;
                centre(index, false);
              }
            }}
            onPress={() => onSelect(index)}
          >
            <View
              style={[bubble ? styles.bubble : styles.plain, renderLabel && bubble && styles.tall]}
            >
              {renderLabel ? (
                renderLabel(index, chosen)
              ) : (
                <Text
                  style={[styles.label, { color: bubble ? bubbleTextColor : textColor }]}
                  numberOfLines={1}
                >
                  {label}
                </Text>
              )}
            </View>
            {chosen && indicator === 'underline' ? (
              <View style={[styles.underline, { backgroundColor: indicatorColor ?? textColor }]} />
            ) : null}
          </Tap>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  bar: { height: HEIGHT, flexGrow: 0 },
  content: { alignItems: 'stretch' },
  tab: { height: HEIGHT, justifyContent: 'center', paddingHorizontal: TAB_PADDING / 2 },
  plain: { paddingHorizontal: TAB_PADDING / 2 },
  bubble: {
    height: BUBBLE_HEIGHT,
    borderRadius: BUBBLE_HEIGHT / 2,
    paddingHorizontal: TAB_PADDING / 2,
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  // A drawn label of two lines needs more than the text bubble's height.
  tall: { height: undefined, paddingVertical: 3, borderRadius: 10 },
  label: { fontSize: setSp(15) },
  underline: {
    position: 'absolute',
    bottom: 0,
    height: 3,
    left: TAB_PADDING + setWidth(5),
    right: TAB_PADDING + setWidth(5),
  },
});
