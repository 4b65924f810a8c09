import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { Dispatch, PageViewService } from '@/framework';
import { QVStyles } from '@/styles';
import { colorToCss } from '@/utils/helper';
import { refresher } from '@/widgets/common';
import { ProgressOverlay } from '@/widgets/progress_overlay';
import { TitledPage } from '@/widgets/title_bar';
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

/** The bar's title, as the channel entrance that leads here names the picks. */
const HAOHUO_TITLE = '好货推荐';

function HaoHuoScreen(props: {
  state: HaoHuoState;
  dispatch: Dispatch<HaoHuoPayloads>;
  service: PageViewService;
}) {
  const { state, dispatch, service } = props;
  const insets = useSafeAreaInsets();
  const source = service.buildAdapter();
  const { navigator } = service.context;
  const list = (
    <>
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
    </>
  );
  // A tab of its own has no bar; opened from another page it holds the way back, named.
  if (!navigator.canGoBack()) {
    return (
      <View style={[styles.page, { paddingTop: insets.top }]} testID="haohuo-page">
        {list}
      </View>
    );
  }
  return (
    <TitledPage testIDPrefix="haohuo" title={HAOHUO_TITLE} onBack={() => navigator.goBack()}>
      <View style={styles.page}>{list}</View>
    </TitledPage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F4F4' },
});
