import { useEffect, useRef, useSyncExternalStore, type ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import type { ListSource } from '../../framework';
import { setWidth } from '../../utils/helper';
import type { RefreshController } from '../../utils/widgets';
import { LoadMoreFooter } from '../../utils/widgets/refresher/parts';
import { PullDownHeader, pullDownControl } from '../../utils/widgets/refresher/pullDown';
import type { ScrollController } from './scroll_controller';

export interface HomeFeedProps {
  testID: string;
  controller: RefreshController;
  scrollController: ScrollController;
  source: ListSource;
  /** the sections above the goods */
  header: ReactElement;
  onRefresh(): void;
  onLoad(): void;
}

/**
 * The pull-to-refresh and load-more list of the shared list control, for the one list that
 * also needs every scroll offset (the main tab slides its top bar with it) and a bounded
 * number of mounted cards on a feed of up to 100 pages. The page's effects end every refresh
 * and load through the controller; no empty view is shown.
 */
export function HomeFeed(props: HomeFeedProps): ReactElement {
  const { testID, controller, scrollController, source, header, onRefresh, onLoad } = props;
  const phase = useSyncExternalStore(controller.subscribe, controller.getState);
  const list = useRef<FlatList<unknown>>(null);

  useEffect(
    () =>
      scrollController.attach({
        scrollTo: (offset) => list.current?.scrollToOffset({ offset, animated: false }),
      }),
    [scrollController],
  );

  const refresh = () => {
    if (controller.beginRefresh()) onRefresh();
  };
  const load = () => {
    // The list also reports its end while empty, before the first answer is in.
    if (source.data.length === 0 || !controller.beginLoad()) return;
    onLoad();
  };
  const pullDown = { refreshing: phase.refresh === 'refreshing', onRefresh: refresh };

  return (
    <FlatList<unknown>
      ref={list}
      testID={testID}
      data={source.data}
      renderItem={source.renderItem}
      keyExtractor={source.keyExtractor}
      numColumns={2}
      columnWrapperStyle={[styles.columns, { paddingHorizontal: setWidth(10) }]}
      refreshControl={pullDownControl(pullDown)}
      ListHeaderComponent={
        <>
          <PullDownHeader {...pullDown} />
          {header}
        </>
      }
      ListFooterComponent={
        source.data.length > 0 ? <LoadMoreFooter phase={phase.load} onRetry={load} /> : null
      }
      onEndReached={load}
      onEndReachedThreshold={0.5}
      onScroll={scrollController.onScroll}
      scrollEventThrottle={16}
      // Rows of two cards: a few screens around the visible one stay mounted.
      initialNumToRender={6}
      maxToRenderPerBatch={6}
      updateCellsBatchingPeriod={50}
      windowSize={5}
    />
  );
}

const styles = StyleSheet.create({
  columns: { justifyContent: 'space-between' },
});
