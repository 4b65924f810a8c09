/*
 * Draws the category header and gives the query word that belongs to a tab. The component keeps no
 * selection of its own: a tap reports an index through `onTab`, and the underline moves once the
 * page passes a new `selected`. The page's effect calls `tabQuery` with that same index, so tab
 * order links the display to the search.
 */
import { Image, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { setSp, setWidth } from '@/utils/helper';
import { ROW_SCROLLER_STYLE } from '@/widgets/common';
import { Tap } from '@/widgets/tap';
import type { ShopTab } from './shops';

/** The caption's flourish (drawn by scripts/make-assets.ts); the right one is turned round. */
const flourish = require('../../../assets/images/youxuanTop.png') as ImageSourcePropType;

export interface HeaderProps {
  /**
   * Labels serve as React keys, so they must be distinct within one list.
   */
  tabs: readonly ShopTab[];
  /**
   * An index outside `tabs` underlines nothing.
   */
  selected: number;
  offset: number;
  /**
   * Called for the tab already chosen as well, so tapping it again repeats its search.
   */
  onTab(index: number): void;
  /**
   * Also the prefix of the tab ids: `x` gives `x-tab-0` for the first tab.
   */
  testID: string;
}

/** The data a tab's tap refreshes with: its word, "" for the first tab whatever its label. */
export function tabQuery(tabs: readonly ShopTab[], index: number): { q: string } {
  // For Vipshop, index 1 is labelled 女装精选 but yields 女装. An index past the end falls back to "",
  // the same word as the first tab.
  return { q: index === 0 ? '' : (tabs[index]?.q ?? '') };
}

/** "优选分类" over the scrolling category tabs, the chosen one underlined in red. */
export function ShopHeader({ tabs, selected, offset, onTab, testID }: HeaderProps) {
  // The threshold sits just under the banner block's height of 315, so with a strict comparison an
  // offset of exactly `setWidth(315)` already counts as past it. Unscaled, offset 314 gives a
  // padding of 10 and 315 gives 28.
  const top = offset > setWidth(314.9) ? setWidth(28) : setWidth(10);
  return (
    <View testID={testID} style={[styles.block, { paddingTop: top }]}>
      <View style={styles.caption}>
        <Image aria-hidden source={flourish} style={styles.ornament} />
        <Text style={styles.captionText}>{'   优选分类   '}</Text>
        <Image aria-hidden source={flourish} style={[styles.ornament, styles.turned]} />
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={ROW_SCROLLER_STYLE}>
        <View style={[styles.tabs, { height: setWidth(50) }]}>
          {tabs.map((tab, index) => (
            <Tap
              key={tab.label}
              testID={`${testID}-tab-${index}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: index === selected }}
              style={styles.tab}
              onPress={() => onTab(index)}
            >
              <Text style={styles.label}>{tab.label}</Text>
              <View style={[styles.line, index === selected && styles.chosen]} />
            </Tap>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * `line` takes its 3 points of height under every tab and `chosen` adds only colour, so changing
 * the selection doesn't shift the labels.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: '#FFFFFF' },
  caption: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  ornament: { width: setWidth(20), height: setWidth(20) },
  turned: { transform: [{ rotate: '180deg' }] },
  captionText: { fontSize: setSp(15), color: '#333333', fontWeight: '600' },
  tabs: { flexDirection: 'row', alignItems: 'center' },
  tab: { paddingHorizontal: setWidth(12), alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: setSp(14), color: '#000000' },
  line: { marginTop: 4, height: 3, alignSelf: 'stretch' },
  chosen: { backgroundColor: '#F44336' },
});
