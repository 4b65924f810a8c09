import { Keyboard, Platform, Pressable, StyleSheet, View } from 'react-native';
import type { Dispatch, PageViewService } from '@/framework';
import { setWidth } from '@/utils/helper';
import { AfterFirstPaint } from '@/widgets/after_paint';
import { refresher } from '@/widgets/common';
import { ProgressOverlay } from '@/widgets/progress_overlay';
import { SearchActionCreator, type SearchPayloads } from './action';
import { GuideCard } from './guide_card';
import { SearchBar } from './search_bar';
import type { SearchState } from './state';

/** Covers the results while a search runs and takes every touch meant for them. */
function progressOverlay() {
  return (
    <ProgressOverlay visible testID="search-loading" color="#F44336" veil="rgba(158,158,158,0.3)" />
  );
}

function results(state: SearchState, dispatch: Dispatch<SearchPayloads>, service: PageViewService) {
  const source = service.buildAdapter();
  return (
    <View style={styles.fill}>
      {service.buildComponent('filter')}
      <View testID="search-grid" style={styles.fill}>
        {refresher({
          controller: state.refreshController,
          data: source.data,
          renderItem: source.renderItem,
          keyExtractor: source.keyExtractor,
          numColumns: 2,
          columnWrapperStyle: styles.columns,
          status: state.status,
          onRefresh: () => dispatch(SearchActionCreator.onRefreshAction()),
          onLoad: () => dispatch(SearchActionCreator.onLoadAction()),
          onRetry: () => dispatch(SearchActionCreator.onRefreshAction()),
          contentContainerStyle: styles.grid,
        })}
      </View>
      {/* Over goods shown; a grid without goods shows its own spinner instead. */}
      {state.isLoading && state.goodsList.length > 0 ? progressOverlay() : null}
    </View>
  );
}

export function view(
  state: SearchState,
  dispatch: Dispatch<SearchPayloads>,
  service: PageViewService,
) {
  const body = state.showResult ? (
    results(state, dispatch, service)
  ) : (
    // The how-to card follows the search bar from the task after the page's first frame.
    <AfterFirstPaint>
      {() => <GuideCard dispatch={dispatch} systemModel={state.systemModel} />}
    </AfterFirstPaint>
  );
  return (
    <View testID="search-page" style={styles.page}>
      <SearchBar
        controller={state.textController}
        type={state.type}
        dispatch={dispatch}
        onBack={() => service.context.navigator.goBack()}
      />
      {/* The browser has no on-screen keyboard, and a body-wide press would take the box's focus. */}
      {Platform.OS === 'web' ? (
        <View style={styles.fill}>{body}</View>
      ) : (
        // eslint-disable-next-line local/tap-only -- a box that closes the keyboard beside its fields is no control
        <Pressable
          accessible={false}
          tabIndex={-1}
          style={styles.fill}
          onPress={() => Keyboard.dismiss()}
        >
          {body}
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F4F4' },
  fill: { flex: 1 },
  grid: { paddingBottom: setWidth(10) },
  columns: { justifyContent: 'space-between', paddingHorizontal: setWidth(10) },
});
