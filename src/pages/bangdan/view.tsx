import { memo, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { Dispatch, PageNavigator, PageViewService } from '@/framework';
import type { AuthModel } from '@/models/auth';
import type { SystemModel } from '@/models/system';
import { buildPage } from '@/navigation/page_builder';
import { QVStyles } from '@/styles';
import { colorToCss } from '@/utils/helper';
import { cacheImage } from '@/widgets/common';
import { horizontalGradient } from '@/widgets/common/gradient';
import { KeepAliveWidget } from '@/widgets/keep_alive';
import { TabStrip } from '@/widgets/tab_strip';
import { useTabSwipe } from '@/widgets/tab_swipe';
import { BackChevron } from '@/widgets/title_bar';
import { Tap } from '@/widgets/tap';
import { BangDanActionCreator, type BangDanPayloads } from './action';
import type { BangDanState } from './state';
import { RANKING_TABS } from './tabs';

const BAR = 48;
const LABELS = RANKING_TABS.map((tab) => tab.label);

interface TabProps {
  index: number;
  active: boolean;
  authModel?: AuthModel;
  systemModel?: SystemModel;
  navigator: PageNavigator;
}

/**
 * One ranking, built the first time its tab shows with the login and the configuration of that
 * moment, then kept alive with its rows and scroll position.
 */
const RankingTabPage = memo(function RankingTabPage(props: TabProps) {
  const { index, active, navigator } = props;
  // The list takes its arguments once, when it is built; later changes do not rebuild it.
  const args = useMemo(
    () => ({
      search: RANKING_TABS[index].search,
      authModel: props.authModel,
      systemModel: props.systemModel,
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [index],
  );
  return (
    <KeepAliveWidget active={active}>
      <View style={styles.fill} testID={`bangdan-tab-page-${index}`}>
        {buildPage('bangdan_list', args, navigator)}
      </View>
    </KeepAliveWidget>
  );
});

/**
 * The rankings: the configured header picture over the theme gradient, the tab strip with its
 * bubble, and under it the ranking of the chosen tab.
 */
export function view(
  state: BangDanState,
  dispatch: Dispatch<BangDanPayloads>,
  service: PageViewService,
) {
  return <BangDanScreen state={state} dispatch={dispatch} service={service} />;
}

function BangDanScreen(props: {
  state: BangDanState;
  dispatch: Dispatch<BangDanPayloads>;
  service: PageViewService;
}) {
  const { state, dispatch, service } = props;
  const { navigator } = service.context;
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const select = (index: number) => dispatch(BangDanActionCreator.onTabAction(index));
  const swipe = useTabSwipe(state.tab, RANKING_TABS.length, select);
  const gradient = horizontalGradient(
    colorToCss(QVStyles.primaryColor1),
    colorToCss(QVStyles.primaryColor2),
  );
  return (
    <View style={styles.page} testID="bangdan-page">
      <View style={[styles.header, gradient, { height: height / 4 }]}>
        {cacheImage(state.systemModel?.images?.bangdan ?? '', {
          fit: 'cover',
          width: '100%',
          height: '100%',
        })}
      </View>
      <View style={[styles.titleBar, { marginTop: insets.top }]}>
        {/* The bar has no title; opened from another page it holds the way back. */}
        {navigator.canGoBack() ? (
          <Tap
            icon
            accessibilityLabel="返回"
            testID="bangdan-back"
            onPress={() => navigator.goBack()}
          >
            <BackChevron color="#FFFFFF" />
          </Tap>
        ) : null}
      </View>
      <TabStrip
        labels={LABELS}
        selected={state.tab}
        onSelect={select}
        indicator="bubble"
        testID="bangdan-tabs"
        tabTestID="bangdan-tab"
      />
      <View style={[styles.fill, swipe.style]} {...swipe.handlers}>
        {state.visited.map((index) => (
          <RankingTabPage
            key={index}
            index={index}
            active={index === state.tab}
            authModel={state.authModel}
            systemModel={state.systemModel}
            navigator={navigator}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F4F4' },
  fill: { flex: 1, overflow: 'hidden' },
  header: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  titleBar: { height: BAR, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
});
