import { StyleSheet, View } from 'react-native';

import type { Dispatch, PageViewService } from '../../framework';
import { setWidth } from '../../utils/helper';
import { refresher } from '../../utils/widgets';
import { useFloatingInset } from '../../widgets/floating_inset';
import { Tap } from '../../widgets/tap';
import { ListActionCreator, type ListPayloads } from './action';
import type { ListState } from './state';

/** The round button that scrolls the grid back to its top. */
function BackToTop({ state }: { state: ListState }) {
  // Above the bars floating over the tab shell's bottom, as the list's end is.
  const inset = useFloatingInset();
  return (
    <Tap
      testID={`list-top-${state.index}`}
      accessibilityLabel="回到顶部"
      icon
      style={[styles.top, { bottom: setWidth(70) + inset }]}
      onPress={() => state.scrollController.scrollToTop()}
    >
      <View style={styles.arrow} />
    </Tap>
  );
}

/**
 * The category tab: chips and sort bar above a two-column grid, all in one scrolling list; under
 * them the list's placeholder while it has no goods (loading, the failure with "重新加载", or
 * "暂无数据" for an empty answer).
 */
export function view(state: ListState, dispatch: Dispatch<ListPayloads>, service: PageViewService) {
  const source = service.buildAdapter();
  return (
    <View style={styles.page} testID="list-page">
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
        })}
      </View>
      <BackToTop state={state} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F4F4' },
  fill: { flex: 1 },
  columns: { justifyContent: 'space-between' },
  top: {
    position: 'absolute',
    right: 16,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  // An upward chevron: two sides of a square turned an eighth.
  arrow: {
    marginTop: 5,
    width: 12,
    height: 12,
    borderLeftWidth: 2,
    borderTopWidth: 2,
    borderColor: '#000000',
    transform: [{ rotate: '45deg' }],
  },
});
