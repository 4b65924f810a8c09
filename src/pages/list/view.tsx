import { StyleSheet, View } from 'react-native';

import type { Dispatch, PageViewService } from '@/framework';
import { setWidth } from '@/utils/helper';
import { refresher } from '@/widgets/common';
import { BackToTopFrame } from '@/widgets/back_to_top';
import { ListActionCreator, type ListPayloads } from './action';
import type { ListState } from './state';

/**
 * The category tab: chips and sort bar above a two-column grid, all in one scrolling list; under
 * them the list's placeholder while it has no goods (loading, the failure with "重新加载", or
 * "暂无数据" for an empty answer).
 */
export function view(state: ListState, dispatch: Dispatch<ListPayloads>, service: PageViewService) {
  const source = service.buildAdapter();
  return (
    <View style={styles.page} testID="list-page">
      {/* The page's index tells the buttons of the main tab's category pages apart. */}
      <BackToTopFrame
        testID={`list-top-${state.index}`}
        raise={setWidth(70)}
        onPress={() => state.scrollController.scrollToTop()}
      >
        {(onScroll) => (
          <View style={styles.fill} testID="list-grid">
            {refresher({
              controller: state.refreshController,
              data: source.data,
              renderItem: source.renderItem,
              keyExtractor: source.keyExtractor,
              numColumns: 2,
              columnWrapperStyle: [styles.columns, { paddingHorizontal: setWidth(10) }],
              onRefresh: () => dispatch(ListActionCreator.onRefreshAction()),
              onLoad: () => dispatch(ListActionCreator.onLoadAction()),
              status: state.status,
              onRetry: () => dispatch(ListActionCreator.onRetryAction()),
              header: (
                <>
                  {service.buildComponent('category')}
                  {service.buildComponent('filter')}
                </>
              ),
              listRef: state.scrollController.attach,
              onScroll,
            })}
          </View>
        )}
      </BackToTopFrame>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F4F4' },
  fill: { flex: 1 },
  columns: { justifyContent: 'space-between' },
});
