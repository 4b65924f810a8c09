/*
 * Draws a row of equally wide tab titles; the parent owns the selected index and hears of taps
 * through `onSelect`.
 */
import { StyleSheet, Text, View } from 'react-native';
import { setSp } from '../../utils/helper';
import { Tap } from '../../widgets/tap';

interface Props {
  /**
   * The titles are the React keys too, so they must differ from each other.
   */
  titles: readonly string[];
  current: number;
  /**
   * Also called for the tab already shown.
   */
  onSelect(index: number): void;
}

/** The circle's fixed tab titles in white; the shown one is underlined. */
export function TabTitles({ titles, current, onSelect }: Props) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {titles.map((title, index) => {
        const selected = index === current;
        return (
          <Tap
            plain
            key={title}
            testID={`circle-tab-${index}`}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            style={styles.tab}
            onPress={() => onSelect(index)}
          >
            <Text style={styles.title}>{title}</Text>
            {selected ? <View style={styles.underline} /> : null}
          </Tap>
        );
      })}
    </View>
  );
}

/**
 * The underline is positioned absolutely, so the title does not move when its tab is selected.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: 44 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { color: '#FFFFFF', fontSize: setSp(15) },
  underline: {
    position: 'absolute',
    left: 30,
    right: 30,
    bottom: 4,
    height: 3,
    backgroundColor: '#FFFFFF',
  },
});
