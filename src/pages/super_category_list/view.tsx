/*
 * Draws the page from its state and turns gestures into actions, without requesting anything
 * itself. The rows come from the adapter through the service, and the sort bar is passed in as the
 * list's header. Retry, refresh and load are dispatched for the effects to answer. The refresh and
 * scroll controllers are taken from the state, so every redraw is tied to the same two objects.
 */
import { StyleSheet, View } from 'react-native';

import type { Dispatch, PageViewService } from '@/framework';
import { setWidth } from '@/utils/helper';
import { refresher } from '@/widgets/common';
import { TitledPage } from '@/widgets/title_bar';
import { SuperCategoryListActionCreator, type SuperCategoryListPayloads } from './action';
import type { SuperCategoryListState } from './state';

/**
 * The goods of one sub-category: the sort bar over a two-column grid, and the list's placeholder
 * while it has no goods (loading, the failure with "重新加载", or "暂无数据" for an empty answer).
 */
export function view(
  state: SuperCategoryListState,
  dispatch: Dispatch<SuperCategoryListPayloads>,
  service: PageViewService,
) {
  const source = service.buildAdapter();
  return (
    <TitledPage
      testIDPrefix="super_category_list"
      title={state.title ?? ''}
      backgroundColor="#FFFFFF"
      onBack={() => service.context.navigator.goBack()}
    >
      <View style={styles.body} testID="super_category_list-grid">
        {refresher({
          controller: state.refreshController,
          data: source.data,
          renderItem: source.renderItem,
          keyExtractor: source.keyExtractor,
          numColumns: 2,
          columnWrapperStyle: [
            styles.columns,
            { paddingHorizontal: setWidth(10), marginBottom: setWidth(10) },
          ],
          status: state.status,
          onRetry: () => dispatch(SuperCategoryListActionCreator.onRetryAction()),
          // Sent without a payload, while the filter sends the same action with its `data`; the
          // effect accepts both.
          onRefresh: () => dispatch(SuperCategoryListActionCreator.onRefreshAction()),
          onLoad: () => dispatch(SuperCategoryListActionCreator.onLoadAction()),
          header: service.buildComponent('filter'),
          listRef: state.scrollController.attach,
        })}
      </View>
    </TitledPage>
  );
}

/**
 * The two cards of a row are pushed to its edges, so the width they leave over becomes the gap
 * between them.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#F4F4F4' },
  columns: { justifyContent: 'space-between' },
});
