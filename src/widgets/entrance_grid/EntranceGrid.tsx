import type { ReactElement } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { ROW_SCROLLER_STYLE } from '../common';
import {
  entranceLayout,
  MOST_ENTRANCES,
  thumbLeft,
  TRACK_WIDTH,
  type EntranceGridShape,
} from './layout';

export interface EntranceGridProps<T> extends EntranceGridShape {
  entries: readonly T[];
  /** the configuration's cells per screen width, a number or a text */
  count: unknown;
  /** the width the columns share: the screen's */
  screenWidth: number;
  renderCell(entry: T, position: number, width: number): ReactElement;
  /** "<prefix>-grid", "<prefix>-indicator" and "<prefix>-thumb" */
  testIDPrefix: string;
  /** where the rows stand; with it, an indicator shows once the rows pass one screen */
  offset?: number;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** the indicator's thumb colour */
  thumbColour?: string;
}

/**
 * Rows of entrance cells that scroll sideways together; a cell past one screen is scrolled to.
 * At most `MOST_ENTRANCES` cells are drawn.
 */
export function EntranceGrid<T>(props: EntranceGridProps<T>): ReactElement | null {
  const { count, screenWidth, renderCell, testIDPrefix, offset, onScroll } = props;
  const entries = props.entries.slice(0, MOST_ENTRANCES);
  if (entries.length === 0) return null;
  const layout = entranceLayout(entries.length, count, screenWidth, props);
  const thumb = offset === undefined ? null : layout.thumbWidth;
  return (
    <View>
      <ScrollView
        testID={`${testIDPrefix}-grid`}
        horizontal
        style={ROW_SCROLLER_STYLE}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        <View>
          {layout.rows.map((row, r) => (
            <View key={r} style={styles.row}>
              {row.map((position) => renderCell(entries[position], position, layout.cellWidth))}
            </View>
          ))}
        </View>
      </ScrollView>
      {thumb === null ? null : (
        <View testID={`${testIDPrefix}-indicator`} style={styles.track}>
          <View
            testID={`${testIDPrefix}-thumb`}
            style={[
              styles.thumb,
              {
                width: thumb,
                left: thumbLeft(offset ?? 0, thumb, screenWidth),
                backgroundColor: props.thumbColour ?? '#BE31E4',
              },
            ]}
          />
        </View>
      )}
    </View>
  );
}

// The indicator is drawn at fixed sizes.
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  track: {
    alignSelf: 'center',
    marginTop: 5,
    width: TRACK_WIDTH,
    height: 3,
    borderRadius: 1.5,
    backgroundColor: '#E5E5E5',
    overflow: 'hidden',
  },
  thumb: { position: 'absolute', top: 0, height: 3, borderRadius: 1.5 },
});
