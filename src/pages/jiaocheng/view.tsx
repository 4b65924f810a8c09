/*
 * Draws a gradient bar with a back control and two tabs above the tutorial pages. One index, held
 * in component state, decides which label is highlighted, which underline is coloured and which
 * page is active. Presses and swipes both change it through the same setter, so the bar and the
 * body cannot disagree. Both pages are built by route name and stay inside keep-alive wrappers,
 * which is why their routes must be provided before this screen renders.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Tap } from '@/widgets/tap';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { Dispatch, PageNavigator, PageViewService } from '@/framework';
import { buildPage } from '@/navigation/page_builder';
import { setSp, setWidth } from '@/utils/helper';
import { horizontalGradient } from '@/widgets/common/gradient';
import { KeepAliveWidget } from '@/widgets/keep_alive';
import type { ShengQianPayloads } from './action';
import type { ShengQianState } from './state';
import { useTabSwipe } from '@/widgets/tab_swipe';
import { BackChevron } from '@/widgets/title_bar';

/**
 * The order sets the index of each tab and its test ID, and the bar and the body both map over
 * this list, so a new entry adds a label and a page together. `route` also serves as the React key
 * and must stay unique.
 */
const TABS = [
  { label: '淘宝省钱', route: 'taobao_sq' },
  { label: '微信省钱', route: 'weixin_sq' },
] as const;

/** The underline's inset at each side of its tab, in logical pixels (not scaled). */
const INDICATOR_INSET = 45;

/**
 * Only the navigator is passed on. Switching tabs dispatches nothing and leaves the page's state
 * alone.
 */
export function view(
  _state: ShengQianState,
  _dispatch: Dispatch<ShengQianPayloads>,
  service: PageViewService,
) {
  return <ShengQianScreen navigator={service.context.navigator} />;
}

/** The chosen tab is the screen's own business, as a tab controller's would be. */
function ShengQianScreen({ navigator }: { navigator: PageNavigator }) {
  // The first tab is open whenever the screen mounts; the choice is lost once it unmounts.
  const [index, setIndex] = useState(0);
  // The top inset becomes padding inside the gradient, so the colour reaches behind the status bar
  // while the controls start below it: with an inset of 20 the bar begins 20 down.
  const insets = useSafeAreaInsets();
  const swipe = useTabSwipe(index, TABS.length, setIndex);
  return (
    <View style={styles.page} testID="jiaocheng-page">
      <View style={[horizontalGradient('#FD2B22', '#FA3B5A'), { paddingTop: insets.top }]}>
        <View style={styles.bar}>
          <Tap
            accessibilityLabel="返回"
            testID="jiaocheng-back"
            icon
            style={styles.back}
            onPress={() => navigator.goBack()}
          >
            <BackChevron color="#FFFFFF" />
          </Tap>
          <View style={styles.tabs}>
            {TABS.map((tab, i) => (
              <Tap
                key={tab.route}
                testID={`shengqian-tab-${i}`}
                accessibilityRole="tab"
                accessibilityState={{ selected: i === index }}
                style={styles.tab}
                onPress={() => setIndex(i)}
              >
                <View style={styles.labelBox}>
                  <Text style={i === index ? styles.selected : styles.unselected}>{tab.label}</Text>
                </View>
                <View style={[styles.indicator, i === index && styles.indicatorOn]} />
              </Tap>
            ))}
          </View>
          <View style={styles.back} />
        </View>
      </View>
      <View style={[styles.body, swipe.style]} {...swipe.handlers}>
        {TABS.map((tab, i) => (
          <KeepAliveWidget key={tab.route} active={i === index}>
            {buildPage(tab.route, { embedded: true }, navigator, tab.route)}
          </KeepAliveWidget>
        ))}
      </View>
    </View>
  );
}

/**
 * The `back` width is used twice, for the control and for an empty view at the right end, which
 * keeps the tabs centred. The indicator takes its 2 pixels of height on both tabs and only its
 * colour changes, so labels do not shift on a switch. If 56 stays unscaled on a screen 375 wide,
 * the tabs share 263, each gets 131.5, and the underline is 131.5 - 90 = 41.5 wide.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: { height: setWidth(44), flexDirection: 'row', alignItems: 'stretch' },
  back: { width: setWidth(56), justifyContent: 'center' },
  tabs: { flex: 1, flexDirection: 'row' },
  tab: { flex: 1 },
  labelBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  selected: { color: '#FFFFFF', fontSize: setSp(18) },
  unselected: { color: 'rgba(255,255,255,0.7)', fontSize: setSp(15) },
  indicator: { height: 2, marginHorizontal: INDICATOR_INSET },
  indicatorOn: { backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
});
