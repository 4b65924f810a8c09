import { useEffect, useRef, type ReactElement } from 'react';
import { StyleSheet, type FlatList } from 'react-native';
import type { ListSource } from '../../framework';
import { setWidth } from '../../utils/helper';
import { Refresher, type RefreshController } from '../../utils/widgets';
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
 * The shared list control with the sections above the goods, for the one list whose every
 * scroll offset matters (the main tab slides its top bar with it, the top button drives it).
 * The page's effects end every refresh and load through the controller; with no count given,
 * no empty view is shown.
 */
export function HomeFeed(props: HomeFeedProps): ReactElement {
  const { testID, controller, scrollController, source, header, onRefresh, onLoad } = props;
  const list = useRef<FlatList<unknown>>(null);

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
      columnWrapperStyle={[styles.columns, { paddingHorizontal: setWidth(10) }]}
      header={header}
      onRefresh={onRefresh}
      onLoad={onLoad}
      onScroll={scrollController.onScroll}
      listRef={list}
    />
  );
}

const styles = StyleSheet.create({
  columns: { justifyContent: 'space-between' },
});
