/*
 * Shows the cards through the shared refresher and turns its pull, end-of-list and retry callbacks
 * into actions. It holds no state of its own: the cards come from the adapter, and the progress
 * from the state's controller and status.
 */
import { StyleSheet, View } from 'react-native';
import type { Dispatch, PageViewService } from '@/framework';
import { setWidth } from '@/utils/helper';
import { refresher } from '@/widgets/common';
import { DouquanListActionCreator, type DouquanListPayloads } from './action';
import type { DouQuanListState } from './state';

/** The two-column grid of one category, pulled down to refresh, paged at its end. */
export function view(
  state: DouQuanListState,
  dispatch: Dispatch<DouquanListPayloads>,
  service: PageViewService,
) {
  const source = service.buildAdapter();
  return (
    <View style={styles.page} testID="douquan-grid">
      {refresher({
        controller: state.refreshController,
        data: source.data,
        renderItem: source.renderItem,
        keyExtractor: source.keyExtractor,
        numColumns: 2,
        columnWrapperStyle: [styles.columns, { paddingHorizontal: setWidth(10) }],
        contentContainerStyle: { paddingTop: setWidth(10) },
        onRefresh: () => dispatch(DouquanListActionCreator.onRefreshAction()),
        onLoad: () => dispatch(DouquanListActionCreator.onLoadAction()),
        status: state.status,
        // Not interchangeable with `onLoad`: the retry's effect starts the load on the controller
        // itself, while the effect of `onLoad` leaves that step out.
        onRetry: () => dispatch(DouquanListActionCreator.onRetryAction()),
      })}
    </View>
  );
}

/**
 * Cards have a fixed width, so `space-between` puts the spare width between the two columns.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F4F4' },
  columns: { justifyContent: 'space-between' },
});
