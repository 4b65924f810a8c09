import { StyleSheet, View } from 'react-native';
import type { Dispatch, PageViewService } from '@/framework';
import { refresher } from '@/widgets/common';
import { TitledPage } from '@/widgets/title_bar';
import { DaPaiListActionCreator, type DaPaiListPayloads } from './action';
import type { DaPaiListState } from './state';

/** The strip and the brand cards of one category, on the big-brand page's transparent body. */
export function view(
  state: DaPaiListState,
  dispatch: Dispatch<DaPaiListPayloads>,
  service: PageViewService,
) {
  const source = service.buildAdapter();
  const list = (
    <View style={styles.page} testID="dapailist-page">
      {refresher({
        controller: state.refreshController,
        data: source.data,
        renderItem: source.renderItem,
        keyExtractor: source.keyExtractor,
        onRefresh: () => dispatch(DaPaiListActionCreator.onRefreshAction()),
        onLoad: () => dispatch(DaPaiListActionCreator.onLoadAction()),
        status: state.status,
        onRetry: () => dispatch(DaPaiListActionCreator.onRetryAction()),
        testID: 'dapailist-list',
      })}
    </View>
  );
  // Opened by its address it is a page of its own, which needs a way back.
  return state.embedded ? (
    list
  ) : (
    <TitledPage
      testIDPrefix="dapailist-titled"
      title="大牌精选"
      backgroundColor="#F4F4F4"
      onBack={() => service.context.navigator.goBack()}
    >
      {list}
    </TitledPage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
});
