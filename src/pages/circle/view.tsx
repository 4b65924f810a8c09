/*
 * Shows the circle as a header picture, a tab strip and the tab pages. A tap on the strip and a
 * swipe over the pages both end in `select`, which dispatches the tab's index. The reducer then
 * updates `current` and `opened`: the first decides which page is active, the second which pages
 * are mounted at all.
 */
import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { Dispatch, PageNavigator, PageViewService } from '@/framework';
import { buildPage } from '@/navigation/page_builder';
import { QVStyles } from '@/styles';
import { colorToCss } from '@/utils/helper';
import { cacheImage } from '@/widgets/common';
import { horizontalGradient } from '@/widgets/common/gradient';
import { KeepAliveWidget } from '@/widgets/keep_alive';
import { TabStrip } from '@/widgets/tab_strip';
import { useTabSwipe } from '@/widgets/tab_swipe';
import { CircleActionCreator, type CirclePayloads } from './action';
import { CIRCLE_TABS, type CircleState } from './state';

/**
 * Taken from `CIRCLE_TABS`, so an index means the same tab in the strip, the pages and the state.
 */
const TITLES = CIRCLE_TABS.map((tab) => tab.title);

/** The three tab pages, each built once when first shown and then kept alive. */
function TabPages({
  state,
  navigator,
  onSelect,
}: {
  state: CircleState;
  /**
   * The built pages hang on this object: a different navigator makes the memo build all three
   * elements again.
   */
  navigator: PageNavigator;
  onSelect(index: number): void;
}) {
  // Built once each: a new element would start the page afresh.
  const pages = useMemo(
    () => CIRCLE_TABS.map((tab) => buildPage(tab.route, {}, navigator, `circle-${tab.route}`)),
    [navigator],
  );
  const swipe = useTabSwipe(state.current, CIRCLE_TABS.length, onSelect);
  return (
    <View style={[styles.pages, swipe.style]} {...swipe.handlers}>
      {CIRCLE_TABS.map((tab, index) =>
        state.opened[index] ? (
          <KeepAliveWidget key={tab.route} active={state.current === index}>
            <View style={styles.page} testID={`circle-page-${tab.route}`}>
              {pages[index]}
            </View>
          </KeepAliveWidget>
        ) : null,
      )}
    </View>
  );
}

/**
 * Window size and insets come from hooks, which React allows only in components and other hooks,
 * so they are read here and not in `view`.
 */
function CircleScreen({
  state,
  dispatch,
  navigator,
}: {
  state: CircleState;
  dispatch: Dispatch<CirclePayloads>;
  navigator: PageNavigator;
}) {
  // The header takes an eighth of the window's height: 800 gives 100. A resize or rotation renders
  // it anew.
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // With no picture configured this is empty, and only the gradient shows.
  const header = state.systemModel?.images?.quanzi ?? '';
  const select = (index: number) => dispatch(CircleActionCreator.selectTabAction(index));
  return (
    <View style={styles.screen} testID="circle-page">
      <View
        style={[
          styles.header,
          { width, height: height / 8 },
          horizontalGradient(
            colorToCss(QVStyles.primaryColor1),
            colorToCss(QVStyles.primaryColor2),
          ),
        ]}
      >
        {header === '' ? null : cacheImage(header, { width, height: height / 8, fit: 'fill' })}
      </View>
      <View style={{ height: insets.top }} />
      <TabStrip
        labels={TITLES}
        selected={state.current}
        onSelect={select}
        testID="circle-tabs"
        tabTestID="circle-tab"
        style={styles.tabs}
      />
      <TabPages state={state} navigator={navigator} onSelect={select} />
    </View>
  );
}

export function view(
  state: CircleState,
  dispatch: Dispatch<CirclePayloads>,
  service: PageViewService,
) {
  return <CircleScreen state={state} dispatch={dispatch} navigator={service.context.navigator} />;
}

/**
 * The header is out of the layout flow, so the tab strip lies over it, starting below the top
 * inset.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F4F4F4' },
  header: { position: 'absolute', left: 0, top: 0, overflow: 'hidden' },
  tabs: { alignSelf: 'center' },
  pages: { flex: 1, overflow: 'hidden', backgroundColor: '#F4F4F4' },
  page: { flex: 1 },
});
