import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { setSp, setWidth } from '@/utils/helper';
import { ROW_SCROLLER_STYLE, STRIP_WINDOW } from '../common';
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

/** Tries at placing a tab the strip has not drawn yet, a frame apart, before it gives up. */
const PLACING_TRIES = 10;

/**
 * A row of tab labels that scrolls sideways when they do not fit, kept scrolled so that the
 * chosen one stays in view. A tap only reports the index; the page decides what follows. Only
 * the labels around where the row stands are drawn, however many the server sends.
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
  const list = useRef<FlatList<string>>(null);
  const tries = useRef(0);
  // A strip that opens on a tab far along (the running flash-sale slot) shows it at once.
  const placed = useRef(false);
  const count = labels.length;
  const centre = useCallback(
    (index: number, animated: boolean) => {
      if (index < 0 || index >= count) return;
      list.current?.scrollToIndex({ index, animated, viewPosition: 0.5 });
    },
    [count],
  );
  // A tab beyond the drawn ones: go near it by the labels' average width, then place it once
  // the labels there are drawn and measured.
  const reach = ({ index, averageItemLength }: { index: number; averageItemLength: number }) => {
    list.current?.scrollToOffset({ offset: averageItemLength * index, animated: false });
    if (tries.current >= PLACING_TRIES) return;
    tries.current += 1;
    requestAnimationFrame(() => centre(index, false));
  };

  useEffect(() => {
    // A change of the chosen tab (or of the row under it) moves the strip to it.
    tries.current = 0;
    if (placed.current) centre(selected, true);
  }, [selected, centre]);

  const renderItem: ListRenderItem<string> = ({ item: label, index }) => {
    const chosen = index === selected;
    const bubble = chosen && indicator === 'bubble';
    return (
      <Tap
        testID={`${tabTestID}-${index}`}
        accessibilityRole="tab"
        accessibilityState={{ selected: chosen }}
        style={[styles.tab, { height }]}
        onPress={() => onSelect(index)}
      >
        <View style={[bubble ? styles.bubble : styles.plain, renderLabel && bubble && styles.tall]}>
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
  };

  return (
    <FlatList
      ref={list}
      testID={testID}
      horizontal
      data={labels}
      renderItem={renderItem}
      // A tree that replaces the tabs keeps the positions, so the position is the identity.
      keyExtractor={(_label, index) => String(index)}
      extraData={[selected, indicator, textColor, bubbleTextColor, indicatorColor, renderLabel]}
      {...STRIP_WINDOW}
      onScrollToIndexFailed={reach}
      showsHorizontalScrollIndicator={false}
      style={[styles.bar, { height }, ROW_SCROLLER_STYLE, style]}
      contentContainerStyle={styles.content}
      onLayout={() => {
        if (placed.current) return;
        placed.current = true;
        centre(selected, false);
      }}
    />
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
