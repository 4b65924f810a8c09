/*
 * Draws a row of tabs from a list of labels and reports a tap by the tab's position. It keeps no
 * selection of its own: the red bar moves when the parent passes a new index. The same tab
 * elements go either straight into the bar or into a sideways scroller.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { setSp, setWidth } from '@/utils/helper';
import { Tap } from '@/widgets/tap';

export interface StatusTabsProps {
  /**
   * Also the React keys, so two equal labels would clash.
   */
  labels: readonly string[];
  /**
   * Counted from 0; an index outside the labels, such as -1, marks no tab.
   */
  selected: number;
  /** also for the tab already selected: it reloads that tab */
  onTap(index: number): void;
  /** a sideways-scrolling row instead of equal widths */
  scrollable?: boolean;
}

/** The status tabs of the order lists: labels at 15, a red bar under the chosen one. */
export function StatusTabs({ labels, selected, onTap, scrollable = false }: StatusTabsProps) {
  const tabs = labels.map((label, index) => (
    <Tap
      key={label}
      testID={`order-tab-${index}`}
      accessibilityRole="tab"
      accessibilityState={{ selected: index === selected }}
      style={[styles.tab, scrollable ? styles.scrolling : styles.fixed]}
      onPress={() => onTap(index)}
    >
      <View>
        <Text style={styles.label}>{label}</Text>
        <View style={[styles.indicator, index === selected && styles.chosen]} />
      </View>
    </Tap>
  ));
  // Equal widths come from flex: 1 within the bar's bounded width; a horizontal scroller has none
  // to share, so padding sizes its tabs.
  if (!scrollable) {
    return (
      <View style={styles.bar} accessibilityRole="tablist">
        {tabs}
      </View>
    );
  }
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {tabs}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: '#FFFFFF', height: 44 },
  tab: { height: 44, alignItems: 'center', justifyContent: 'center' },
  fixed: { flex: 1 },
  scrolling: { paddingHorizontal: setWidth(18) },
  label: { fontSize: setSp(15), color: '#000000', textAlign: 'center' },
  indicator: { height: 2, marginTop: 4, backgroundColor: 'transparent' },
  chosen: { backgroundColor: '#E53935' },
});
