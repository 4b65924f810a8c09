import { useSyncExternalStore, type ReactElement, type Ref } from 'react';
import {
  FlatList,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { noteScrolled } from '@/utils/scroll_activity';
import { useFloatingInset } from '../floating_inset';
import type { FinishResult, RefreshController } from './controller';
import { EmptyView, LoadingView, LoadMoreFooter, StatusView } from './parts';
import { usePullDown } from './pullDown';
import { useSettledEnd } from './settled_end';
import type { LoadStatus } from './status';
import { LIST_SCROLLER_STYLE } from './web_scroller';

/** A page callback; when it returns a promise, its outcome can end the gesture. */
export type RefresherCallback = () => void | PromiseLike<unknown>;

export interface RefresherProps<T> {
  controller: RefreshController;
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  keyExtractor?: (item: T, index: number) => string;
  /** Two for the goods grids. */
  numColumns?: number;
  columnWrapperStyle?: StyleProp<ViewStyle>;
  /** Absent: no pull-down. */
  onRefresh?: RefresherCallback;
  /** Absent: no load-more footer. */
  onLoad?: RefresherCallback;
  /**
   * The number of items the page holds. Exactly 0 shows the empty view, and only then does the
   * list end a refresh by itself; for any other value the page ends it through the controller.
   */
  total?: number;
  /** Shows a spinner in place of an empty list, for a page's first load. */
  loading?: boolean;
  /**
   * Where the page's list stands, kept in the page state by its reducers. With it, a list
   * without rows shows one placeholder: a spinner while loading, the failure with "重新加载",
   * or "暂无数据" for an empty answer; `total` and `loading` are then not read.
   */
  status?: LoadStatus;
  /** "重新加载" of a failed first load; the pull-down's refresh when absent. */
  onRetry?: () => void;
  header?: ReactElement | null;
  /**
   * How many of FlatList's items the first render draws; the rest follow in batches. A row of
   * a grid is one item: by default 6 × columns, so a two-column grid draws twelve rows at first,
   * a first page of 20 goods whole. A list whose header fills the first screen draws fewer, so
   * its first frame is not held back by rows out of sight.
   */
  initialRows?: number;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  listRef?: Ref<FlatList<T>>;
  /** Every scroll of the list, for pages that follow its offset. */
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  testID?: string;
}

/** Within a fifth of the viewport from the end, the next page is asked for. */
const END_THRESHOLD = 0.2;

function run(
  callback: RefresherCallback,
  finish: (result: FinishResult) => void,
  finishOnSuccess: boolean,
) {
  let outcome: void | PromiseLike<unknown>;
  try {
    outcome = callback();
  } catch (error) {
    // A spinner that nothing will ever stop is worse than the page's own failure.
    finish('failed');
    throw error;
  }
  Promise.resolve(outcome).then(
    () => finishOnSuccess && finish('succeeded'),
    () => finish('failed'),
  );
}

/** The one placeholder of a list without rows, or none. */
function placeholder(
  status: LoadStatus | undefined,
  legacy: { loading: boolean; showEmpty: boolean },
  retry: () => void,
): ReactElement | null {
  if (status) {
    return status.kind === 'ready' ? null : (
      <StatusView status={status} onRetry={retry} testID="refresher" />
    );
  }
  if (legacy.loading) return <LoadingView />;
  return legacy.showEmpty ? <EmptyView /> : null;
}

export function Refresher<T>(props: RefresherProps<T>): ReactElement {
  const {
    controller,
    data,
    onRefresh,
    onLoad,
    total,
    loading = false,
    status,
    onRetry,
    numColumns = 1,
    initialRows = 6 * numColumns,
    listRef,
    onScroll,
    testID = 'refresher-list',
  } = props;
  const { renderItem, keyExtractor, columnWrapperStyle, header, style, contentContainerStyle } =
    props;
  const state = useSyncExternalStore(controller.subscribe, controller.getState);
  // The bars floating over the tab shell's bottom would cover the last row and the footer.
  const inset = useFloatingInset();

  const showEmpty = !status && total === 0;
  const items = showEmpty ? [] : data;

  const refresh = onRefresh
    ? () => {
        if (controller.beginRefresh()) {
          run(onRefresh, controller.finishRefresh, !status && total === 0);
        }
      }
    : undefined;

  const load = () => {
    // FlatList also reports the end of an empty list, before the page's first answer is in.
    if (!onLoad || items.length === 0 || !controller.beginLoad()) {
      return;
    }
    run(onLoad, controller.finishLoad, false);
  };

  // A load that failed waits for the footer's tap or the user's next scroll to the end.
  const settled = useSettledEnd(
    () => {
      if (controller.getState().load === 'idle') load();
    },
    END_THRESHOLD,
    items.length,
  );
  const pullDown = usePullDown({ refreshing: state.refresh === 'refreshing', onRefresh: refresh });
  const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    pullDown.onOffset(event.nativeEvent.contentOffset.y);
    noteScrolled();
    if (onLoad) settled.onScroll(event);
    onScroll?.(event);
  };
  const retry = onRetry ?? refresh ?? (() => undefined);

  return (
    <FlatList<T>
      // FlatList cannot change its column count in place.
      key={`columns-${numColumns}`}
      ref={listRef}
      testID={testID}
      style={[style, LIST_SCROLLER_STYLE]}
      data={items}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      numColumns={numColumns}
      columnWrapperStyle={numColumns > 1 ? columnWrapperStyle : undefined}
      refreshControl={pullDown.refreshControl}
      {...pullDown.touch}
      ListHeaderComponent={
        <>
          {pullDown.header}
          {header}
        </>
      }
      ListEmptyComponent={placeholder(status, { loading, showEmpty }, retry)}
      ListFooterComponent={
        <>
          {onLoad && items.length > 0 ? <LoadMoreFooter phase={state.load} onRetry={load} /> : null}
          {inset > 0 ? <View testID="refresher-inset" style={{ height: inset }} /> : null}
        </>
      }
      onEndReached={onLoad ? load : undefined}
      onEndReachedThreshold={END_THRESHOLD}
      onLayout={onLoad ? settled.onLayout : undefined}
      onContentSizeChange={onLoad ? settled.onContentSizeChange : undefined}
      onScroll={scrolled}
      scrollEventThrottle={16}
      // Goods lists grow for as long as the user scrolls: only a few screens around the visible
      // one stay mounted, so hundreds of loaded cards cost no more than a screenful.
      initialNumToRender={initialRows}
      maxToRenderPerBatch={6 * numColumns}
      updateCellsBatchingPeriod={50}
      windowSize={5}
      contentContainerStyle={[contentContainerStyle, items.length === 0 && { flexGrow: 1 }]}
    />
  );
}

/** The pull-to-refresh and load-more list of the list pages. */
export function refresher<T>(props: RefresherProps<T>): ReactElement {
  return <Refresher<T> {...props} />;
}
