import { StyleSheet, View } from 'react-native';
import type { Dispatch, PageViewService } from '@/framework';
import { setWidth } from '@/utils/helper';
import { refresher } from '@/widgets/common';
import { TitledPage } from '@/widgets/title_bar';
import { SecondsKillListActionCreator, type SecondsKillListPayloads } from './action';
import type { SecondsKillListState } from './state';

/** One slot's goods: a pull-down reloads them; the service's first page is all it shows. */
export function view(
  state: SecondsKillListState,
  dispatch: Dispatch<SecondsKillListPayloads>,
  service: PageViewService,
) {
  const source = service.buildAdapter();
  const list = (
    <View style={styles.page} testID="secondskilllist-page">
      {refresher({
        controller: state.refreshController,
        data: source.data,
        renderItem: source.renderItem,
        keyExtractor: source.keyExtractor,
        onRefresh: () => dispatch(SecondsKillListActionCreator.onRefreshAction()),
        status: state.status,
        onRetry: () => dispatch(SecondsKillListActionCreator.onRetryAction()),
        contentContainerStyle: { paddingTop: setWidth(10) },
        testID: 'secondskilllist-list',
      })}
    </View>
  );
  // Opened by its address it is a page of its own, which needs a way back.
  return state.embedded ? (
    list
  ) : (
    <TitledPage
      testIDPrefix="secondskilllist-titled"
      title="限时秒杀"
      onBack={() => service.context.navigator.goBack()}
    >
      {list}
    </TitledPage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F4F4' },
});
