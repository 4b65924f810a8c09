import { memo, useEffect, useMemo, useRef, type ReactElement } from 'react';
import {
  StyleSheet,
  type FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { ListSource } from '@/framework';
import type { ScrollNotificationHandler } from '@/navigation/scroll_notification';
import { setWidth } from '@/utils/helper';
import { Refresher, type LoadStatus, type RefreshController } from '@/widgets/common';
import { FEED_HEADER } from './feed_header';
import type { ScrollController } from './scroll_controller';

export interface HomeFeedProps {
  testID: string;
  controller: RefreshController;
  scrollController: ScrollController;
  source: ListSource;
  status: LoadStatus;
  onRefresh(): void;
  onLoad(): void;
  onRetry(): void;
  /** the host's handler of the feed's scrolls (the main tab's top bar) */
  onNotification?: ScrollNotificationHandler;
}

/**
 * The shared list control with the sections above the goods, for the one list whose every
 * scroll offset matters (the main tab slides its top bar with it, the top button drives it).
 * The page's effects end every refresh and load through the controller; under the sections the
 * feed's placeholder shows while it has no goods. The sections above the goods come through the
 * page's `FeedHeaderProvider`; memoised, the list is drawn again only when its rows, status or
 * handlers change.
 */
export const HomeFeed = memo(function HomeFeed(props: HomeFeedProps): ReactElement {
  const { testID, controller, scrollController, source, status } = props;
  const { onRefresh, onLoad, onRetry, onNotification } = props;
  const list = useRef<FlatList<unknown>>(null);
  const columnsStyle = useMemo(() => [styles.columns, { paddingHorizontal: setWidth(10) }], []);
  const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollController.onScroll(event);
    onNotification?.({
      axis: 'vertical',
      offset: scrollController.offset,
      direction: scrollController.direction,
    });
  };

  useEffect(
    () =>
      scrollController.attach({
        scrollTo: (offset) => list.current?.scrollToOffset({ offset, animated: false }),
      }),
    [scrollController],
  );

  return (
    <Refresher<unknown>
      testID={testID}
      controller={controller}
      data={source.data}
      renderItem={source.renderItem}
      keyExtractor={source.keyExtractor}
      numColumns={2}
      columnWrapperStyle={columnsStyle}
      header={FEED_HEADER}
      // The sections above the goods fill the first screen and more: one row is drawn with
      // them, the rest once the list has its first layout.
      initialRows={1}
      status={status}
      onRefresh={onRefresh}
      onLoad={onLoad}
      onRetry={onRetry}
      onScroll={scrolled}
      listRef={list}
    />
  );
});

const styles = StyleSheet.create({
  columns: { justifyContent: 'space-between' },
});
