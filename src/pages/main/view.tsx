import { memo, useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { Dispatch, PageViewService } from '@/framework';
import { QVStyles } from '@/styles';
import { colorToCss } from '@/utils/helper';
import { cacheImage } from '@/widgets/common';
import { horizontalGradient } from '@/widgets/common/gradient';
import { MainActionCreator, type MainPayloads } from './action';
import {
  backgroundHeight,
  screenLayout,
  TOP_BAR_HEIGHT,
  updateScreenLayout,
} from './screen_layout';
import type { MainState } from './state';
import { TabStrip } from '@/widgets/tab_strip';
import { TabPages } from './tab_pages';
import { TopBar } from './top_bar';
import { useSlide } from './use_slide';

/** Drawn again only for new labels or another choice, not for each new background picture. */
const Strip = memo(TabStrip);

/** The first tab, the home page, before the server's categories. */
const HOME_TAB = '优选';

interface Props {
  state: MainState;
  dispatch: Dispatch<MainPayloads>;
  service: PageViewService;
}

export function view(state: MainState, dispatch: Dispatch<MainPayloads>, service: PageViewService) {
  return <MainScreen state={state} dispatch={dispatch} service={service} />;
}

/**
 * The layers are placed from the status bar and the screen height; when those turn out other
 * than the start assumed, the layout is laid out again in whichever state it is.
 */
function useScreenLayout(state: MainState, dispatch: Dispatch<MainPayloads>) {
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const shown = state.topBarTop >= 0;
  useEffect(() => {
    if (updateScreenLayout({ statusBarHeight: insets.top, screenHeight: window.height })) {
      dispatch(MainActionCreator.onScrollAction(shown));
    }
  }, [insets.top, window.height, shown, dispatch]);
}

function MainScreen({ state, dispatch, service }: Props) {
  useScreenLayout(state, dispatch);
  const [chosen, setChosen] = useState(0);
  const backgroundTop = useSlide(state.backgroundTop, 250);
  const topBarTop = useSlide(state.topBarTop, 250);
  const contentTop = useSlide(state.contentTop, 1);

  const labels = useMemo(
    () => [HOME_TAB, ...state.categoryList.map((category) => category.mainName ?? '')],
    [state.categoryList],
  );
  // A later tree with fewer categories must not leave the choice beyond the last tab.
  const selected = Math.min(chosen, labels.length - 1);
  const from = colorToCss(QVStyles.primaryColor1);
  const to = colorToCss(QVStyles.primaryColor2);
  const gradient = useMemo(() => horizontalGradient(from, to), [from, to]);
  // Pinned at the top over the scrolled feed, the tab row is as solid as the header it ends:
  // the feed, and the bottom of the header's picture, stay under it.
  const pinned = state.topBarTop < 0;

  return (
    <View style={styles.page}>
      <Animated.View
        style={[
          styles.layer,
          gradient,
          { top: backgroundTop, height: backgroundHeight(screenLayout()) },
        ]}
      >
        {cacheImage(state.backgroundImage ?? '', { fit: 'fill', width: '100%', height: '100%' })}
      </Animated.View>
      <Animated.View style={[styles.layer, { top: topBarTop, height: TOP_BAR_HEIGHT }]}>
        <TopBar dispatch={dispatch} systemModel={state.systemModel} />
      </Animated.View>
      {/* Laid out to the bottom of the tab shell's page rather than past it, so the pages'
          own bottom controls stay in view. */}
      <Animated.View style={[styles.layer, styles.content, { top: contentTop }]}>
        <Strip
          style={pinned ? gradient : undefined}
          labels={labels}
          selected={selected}
          onSelect={setChosen}
          testID="main-tabbar"
          tabTestID="main-tab"
        />
        <TabPages
          categoryList={state.categoryList}
          selected={selected}
          onSelect={setChosen}
          navigator={service.context.navigator}
          dispatch={dispatch}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden', backgroundColor: colorToCss(QVStyles.backgroundColor) },
  layer: { position: 'absolute', left: 0, right: 0 },
  content: { bottom: 0 },
});
