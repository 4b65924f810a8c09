/*
 * Draws a horizontally scrolling row of tab labels and centres the chosen one where the row's
 * start allows it. Layout events record each tab's frame and the bar's width in refs, and a change
 * of `selected` reads them to work out the scroll offset. The choice itself belongs to the parent:
 * a tap only reports its index through `onSelect`.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Tap } from '../../widgets/tap';
import { setSp, setWidth } from '../../utils/helper';
import { ROW_SCROLLER_STYLE } from '../../utils/widgets';

export const HOME_TAB = '优选';

/**
 * Shared by the tab and its indicator, so the underline stays aligned with the label when the
 * padding changes.
 */
const TAB_PADDING = 12;

interface Props {
  labels: readonly string[];
  selected: number;
  onSelect(index: number): void;
}

/** The row of tab labels, scrolled so that the chosen one stays in view. */
export function TabBar({ labels, selected, onSelect }: Props) {
  const scroller = useRef<ScrollView>(null);
  // Measurements sit in refs because they only feed the next scroll; storing them must not draw
  // the row again.
  const frames = useRef<{ x: number; width: number }[]>([]);
  const barWidth = useRef(0);

  useEffect(() => {
    const frame = frames.current[selected];
    // A tab that has not been laid out yet has no frame, and the row then stays where it is.
    if (!frame) return;
    // Puts the tab's middle at the bar's middle: x 300, width 60 and a bar of 375 give 300 + 30 -
    // 187.5 = 142.5. Tabs near the start would come out negative, hence the floor of 0.
    const x = Math.max(0, frame.x + frame.width / 2 - barWidth.current / 2);
    scroller.current?.scrollTo({ x, animated: true });
  }, [selected]);

  return (
    <ScrollView
      ref={scroller}
      testID="main-tabbar"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.bar, ROW_SCROLLER_STYLE]}
      contentContainerStyle={styles.content}
      onLayout={(event) => (barWidth.current = event.nativeEvent.layout.width)}
    >
      {labels.map((label, index) => (
        <Tap
          // A tree that replaces the tabs keeps the positions, so the position is the identity.
          key={index}
          testID={`main-tab-${index}`}
          accessibilityRole="tab"
          accessibilityState={{ selected: index === selected }}
          style={styles.tab}
          onLayout={(event) => {
            const { x, width } = event.nativeEvent.layout;
            frames.current[index] = { x, width };
          }}
          onPress={() => onSelect(index)}
        >
          <Text style={styles.label} numberOfLines={1}>
            {label}
          </Text>
          {index === selected && <View style={styles.indicator} />}
        </Tap>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  bar: { height: 48, flexGrow: 0 },
  content: { alignItems: 'stretch' },
  tab: { height: 48, justifyContent: 'center', paddingHorizontal: TAB_PADDING },
  label: { color: '#FFFFFF', fontSize: setSp(15) },
  indicator: {
    position: 'absolute',
    bottom: 0,
    height: 3,
    left: TAB_PADDING + setWidth(5),
    right: TAB_PADDING + setWidth(5),
    backgroundColor: '#FFFFFF',
  },
});
