import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { Dispatch, PageViewService } from '@/framework';
import { QVStyles } from '@/styles';
import { colorToCss } from '@/utils/helper';
import { refresher } from '@/widgets/common';
import { ProgressOverlay } from '@/widgets/progress_overlay';
import { Tap } from '@/widgets/tap';
import { BackChevron } from '@/widgets/title_bar';
import { HaoHuoActionCreator, type HaoHuoPayloads } from './action';
import type { HaoHuoState } from './state';

/** The topic cards under pull-down and load-more; the overlay while a share runs. */
export function view(
  state: HaoHuoState,
  dispatch: Dispatch<HaoHuoPayloads>,
  service: PageViewService,
) {
  return <HaoHuoScreen state={state} dispatch={dispatch} service={service} />;
}

function HaoHuoScreen(props: {
  state: HaoHuoState;
  dispatch: Dispatch<HaoHuoPayloads>;
  service: PageViewService;
}) {
  const { state, dispatch, service } = props;
  const insets = useSafeAreaInsets();
  const source = service.buildAdapter();
  const { navigator } = service.context;
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="haohuo-page">
      {/* The page has no title bar; opened from another page it holds the way back. */}
      {navigator.canGoBack() ? (
        <View style={styles.bar}>
          <Tap
            icon
            accessibilityLabel="返回"
            testID="haohuo-back"
            onPress={() => navigator.goBack()}
          >
            <BackChevron />
          </Tap>
        </View>
      ) : null}
      {refresher({
        controller: state.refreshController,
        data: source.data,
        renderItem: source.renderItem,
        keyExtractor: source.keyExtractor,
        status: state.status,
        onRetry: () => dispatch(HaoHuoActionCreator.onRetryAction()),
        onRefresh: () => dispatch(HaoHuoActionCreator.onRefreshAction()),
        onLoad: () => dispatch(HaoHuoActionCreator.onLoadAction()),
        testID: 'haohuo-list',
      })}
      {/* Cannot be dismissed: it goes when the share's downloads and saves have finished. */}
      <ProgressOverlay
        visible={state.loading}
        testID="haohuo-loading"
        color={colorToCss(QVStyles.primaryColor1)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F4F4' },
  bar: { height: 44, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
});
