import { Pressable, StyleSheet, View } from 'react-native';

import type { Dispatch, PageViewService } from '../../framework';
import { setWidth } from '../../utils/helper';
import { refresher } from '../../utils/widgets';
import { ListActionCreator, type ListPayloads } from './action';
import type { ListState } from './state';

/** The round button that scrolls the grid back to its top. */
function BackToTop({ state }: { state: ListState }) {
  return (
    <Pressable
      testID={`list-top-${state.index}`}
      accessibilityRole="button"
      accessibilityLabel="回到顶部"
      style={[styles.top, { bottom: setWidth(70) }]}
      onPress={() => state.scrollController.scrollToTop()}
    >
      <View style={styles.arrow} />
    </Pressable>
  );
}

/**
 * The category tab: chips and sort bar above a two-column grid, all in one scrolling list. No
 * count is given to the list control, so it never shows its empty view.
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
    width: 40,
    height: 40,
    borderRadius: 20,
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
