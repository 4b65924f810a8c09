/*
 * Draws the brand page as a row of category tabs over the chosen category's list, or a status view
 * until there are categories. The state supplies categories and status, while the chosen tab lives
 * in the screen component and is changed by a tap or a swipe. The list itself is another page,
 * built by name with the current category's entries handed over as its route argument.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { Tap } from '@/widgets/tap';
import type { Dispatch, PageNavigator, PageViewService } from '@/framework';
import type { EntranceModel } from '@/models/entrance';
import { buildPage } from '@/navigation/page_builder';
import { setSp, setWidth } from '@/utils/helper';
import { ROW_SCROLLER_STYLE, STRIP_WINDOW } from '@/widgets/common';
import { TitledPage } from '@/widgets/title_bar';
import { StatusView, type LoadStatus } from '@/widgets/load_status';
import { EntranceActionCreator, type EntrancePayloads } from './action';
import type { EntranceState } from './state';
import { useTabSwipe } from '@/widgets/tab_swipe';

const SELECTED = '#F44336';
const UNSELECTED = '#979797';

export function view(
  state: EntranceState,
  dispatch: Dispatch<EntrancePayloads>,
  service: PageViewService,
) {
  return (
    <EntranceScreen
      categories={state.entranceList}
      status={state.status}
      onRetry={() => dispatch(EntranceActionCreator.onRetryAction())}
      navigator={service.context.navigator}
    />
  );
}

interface ScreenProps {
  categories: EntranceModel[];
  status: LoadStatus;
  onRetry(): void;
  navigator: PageNavigator;
}

/** The chosen tab is the screen's own business, as a tab controller's would be. */
function EntranceScreen({ categories, status, onRetry, navigator }: ScreenProps) {
  // Held outside the page state, so changing tabs dispatches nothing and doesn't involve the
  // reducer.
  const [chosen, setChosen] = useState(0);
  const count = categories.length;
  // Keeps the choice inside the list: a chosen 4 with three categories becomes min(4, 2) = 2. With
  // none, the inner max turns -1 into 0 and current is undefined.
  const index = Math.min(chosen, Math.max(count - 1, 0));
  // React needs the same hooks in the same order on each render, so this one has to stay above the
  // early return below. It gets the clamped index, not the raw choice.
  const swipe = useTabSwipe(index, count, setChosen);
  const current = categories[index];
  if (status.kind !== 'ready') {
    // Loading, a failure with "重新加载", or no categories at all: "暂无数据".
    return (
      <TitledPage testIDPrefix="entrance" title="品牌" onBack={() => navigator.goBack()}>
        <StatusView testID="entrance" status={status} onRetry={onRetry} />
      </TitledPage>
    );
  }
  // The last argument to buildPage changes with the tab, from "entrance-list-0" to
  // "entrance-list-1", to tell one tab's page from another's.
  return (
    <TitledPage testIDPrefix="entrance" title="品牌" onBack={() => navigator.goBack()}>
      <FlatList
        horizontal
        data={categories}
        // The tab shown is drawn again as it changes.
        extraData={index}
        keyExtractor={(_category, i) => `tab-${i}`}
        {...STRIP_WINDOW}
        showsHorizontalScrollIndicator={false}
        style={[styles.bar, ROW_SCROLLER_STYLE]}
        contentContainerStyle={styles.barContent}
        renderItem={({ item: category, index: i }) => (
          <Tap
            testID={`entrance-tab-${i}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: i === index }}
            style={styles.tab}
            onPress={() => setChosen(i)}
          >
            <View style={styles.labelBox}>
              <Text style={[styles.label, { color: i === index ? SELECTED : UNSELECTED }]}>
                {category.title ?? ''}
              </Text>
            </View>
            <View style={[styles.indicator, i === index && styles.indicatorOn]} />
          </Tap>
        )}
      />
      <View style={[styles.body, swipe.style]} {...swipe.handlers}>
        {current
          ? buildPage(
              'entrance_list',
              { entrance: current.entrance ?? [] },
              navigator,
              `entrance-list-${index}`,
            )
          : null}
      </View>
    </TitledPage>
  );
}

/**
 * The indicator has its height on unselected tabs too and only gains a colour when selected, so
 * labels don't move on a change. Of the 48 height, 8 padding, 6 margin and 2 indicator leave 32
 * for the label.
 */
const styles = StyleSheet.create({
  bar: { flexGrow: 0, height: 48 },
  barContent: { paddingHorizontal: setWidth(4) },
  tab: { height: 48, paddingHorizontal: setWidth(12), paddingTop: 8 },
  labelBox: { flex: 1, justifyContent: 'center' },
  label: { fontSize: setSp(14) },
  indicator: { height: 2, marginTop: 6 },
  indicatorOn: { backgroundColor: SELECTED },
  body: { flex: 1 },
});
