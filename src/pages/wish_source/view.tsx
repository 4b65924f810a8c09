import { StyleSheet, View } from 'react-native';
import type { Dispatch, PageViewService } from '../../framework';
import { refresher } from '../../widgets/common';
import { TitledPage } from '../../widgets/title_bar';
import { WishSourceActionCreator as A, type WishSourcePayloads } from './action';
import type { WishSourceState } from './state';

/** "心愿值记录": one row per credited amount, newest first as the server sends them. */
export function view(
  state: WishSourceState,
  dispatch: Dispatch<WishSourcePayloads>,
  service: PageViewService,
) {
  const source = service.buildAdapter();
  return (
    <TitledPage
      testIDPrefix="wishsource"
      title="心愿值记录"
      onBack={() => service.context.navigator.goBack()}
    >
      <View style={styles.body}>
        {refresher({
          controller: state.refreshController,
          listRef: state.scrollController,
          data: source.data,
          renderItem: source.renderItem,
          keyExtractor: source.keyExtractor,
          status: state.status,
          onRetry: () => dispatch(A.onRetryAction()),
          onRefresh: () => dispatch(A.onRefreshAction()),
          testID: 'wishsource-list',
        })}
      </View>
    </TitledPage>
  );
}

const styles = StyleSheet.create({ body: { flex: 1, paddingTop: 10, backgroundColor: '#F4F4F4' } });
