import { StyleSheet, Text, View } from 'react-native';
import { setSp } from '@/utils/helper';
import { Tap } from '../tap';

export interface Segment<V> {
  value: V;
  label: string;
}

export interface SegmentedControlProps<V> {
  segments: readonly Segment<V>[];
  value: V;
  onChange(value: V): void;
  /** "<prefix>-<value>" names each segment */
  testIDPrefix?: string;
}

/**
 * Two or more joined segments, the chosen one filled dark with white text. A tap on the chosen
 * segment changes nothing, so it sends nothing either.
 */
export function SegmentedControl<V extends string | number>(props: SegmentedControlProps<V>) {
  const { segments, value, onChange, testIDPrefix = 'segment' } = props;
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {segments.map((segment, index) => {
        const selected = segment.value === value;
        return (
          <Tap
            key={String(segment.value)}
            testID={`${testIDPrefix}-${segment.value}`}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            style={[
              styles.segment,
              index > 0 && styles.joined,
              index === 0 && styles.first,
              index === segments.length - 1 && styles.last,
              selected ? styles.selected : styles.plain,
            ]}
            onPress={() => {
              if (!selected) onChange(segment.value);
            }}
          >
            <Text style={[styles.label, selected ? styles.selectedLabel : styles.plainLabel]}>
              {segment.label}
            </Text>
          </Tap>
        );
      })}
    </View>
  );
}

const DARK = '#222222';

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: DARK,
    borderRadius: 4,
  },
  // The bar is 44 high; each segment fills it so the whole height answers a tap.
  segment: { minHeight: 30, minWidth: 76, paddingHorizontal: 5, justifyContent: 'center' },
  joined: { borderLeftWidth: 1, borderLeftColor: DARK },
  // The end segments round their own fill inside the frame's corners, so that nothing cuts
  // the segments, whose hit area reaches above and below the frame.
  first: { borderTopLeftRadius: 3, borderBottomLeftRadius: 3 },
  last: { borderTopRightRadius: 3, borderBottomRightRadius: 3 },
  selected: { backgroundColor: DARK },
  plain: { backgroundColor: '#FFFFFF' },
  label: { fontSize: setSp(13), textAlign: 'center' },
  selectedLabel: { color: '#FFFFFF' },
  plainLabel: { color: '#000000' },
});
