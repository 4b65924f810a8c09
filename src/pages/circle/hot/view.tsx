/*
 * Lays out the hot page in two layers: the share poster at the back and, over it, a body with the
 * chip bar, the post list and the progress overlay. A tapped chip sends its index; the reducer
 * stores it in `current`, and the next render marks that chip. The overlay follows `isLoading`,
 * which a copy or a share raises and lowers.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { Dispatch, PageViewService } from '@/framework';
import { setSp, setWidth } from '@/utils/helper';
import { ROW_SCROLLER_STYLE } from '@/widgets/common';
import { listBody } from '@/components/list_body';
import { ProgressOverlay } from '@/widgets/progress_overlay';
import { Tap } from '@/widgets/tap';
import { HotActionCreator, type HotPayloads } from './action';
import { CHIPS } from './links';
import { PosterLayer, posterInputs } from './poster';
import type { HotState } from './state';

/**
 * A chip is known by its position in `CHIPS`, the same index the reducer checks and stores, so the
 * order of that list carries meaning. A tap on the selected chip is sent too.
 */
function FilterBar({ current, dispatch }: { current: number; dispatch: Dispatch<HotPayloads> }) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.filter, ROW_SCROLLER_STYLE]}
      contentContainerStyle={styles.chips}
    >
      {CHIPS.map((title, index) => (
        <Tap
          plain
          key={title}
          testID={`hot-chip-${index}`}
          accessibilityRole="tab"
          accessibilityState={{ selected: index === current }}
          style={styles.chip}
          onPress={() => dispatch(HotActionCreator.selectChangeAction(index))}
        >
          <Text style={[styles.chipText, index === current && styles.chipSelected]}>{title}</Text>
        </Tap>
      ))}
    </ScrollView>
  );
}

/**
 * The poster must stay the first child, because later siblings are drawn over earlier ones.
 */
export function view(state: HotState, dispatch: Dispatch<HotPayloads>, service: PageViewService) {
  return (
    <View style={styles.page}>
      <PosterLayer inputs={posterInputs(state)} posterKey={state.posterKey} />
      <View style={styles.body}>
        <FilterBar current={state.current} dispatch={dispatch} />
        <View style={styles.list}>
          {listBody(state, dispatch, service, HotActionCreator, { testID: 'hot-list' })}
        </View>
        {/* Takes every tap: one copy or share at a time. */}
        <ProgressOverlay visible={state.isLoading} testID="hot-loading" />
      </View>
    </View>
  );
}

/**
 * `flexGrow: 0` keeps the chip bar at the height of its chips and leaves the rest to the list.
 */
const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  // In front of the poster and opaque, so the poster is laid out but never seen.
  body: { ...StyleSheet.absoluteFill, backgroundColor: '#F4F4F4' },
  filter: { flexGrow: 0, backgroundColor: '#FFFFFF' },
  chips: { paddingHorizontal: setWidth(5) },
  chip: { paddingHorizontal: setWidth(15), height: setWidth(40), justifyContent: 'center' },
  chipText: { fontSize: setSp(15), color: '#777777' },
  chipSelected: { color: '#000000' },
  list: { flex: 1 },
});
