/*
 * Lays out a mall goods list as two columns by handing everything to `refresher`. Rows, cell
 * renderer and keys come from `source`, the controllers and load status from `state`, and pulls,
 * loads and retries go straight back through the callbacks, so nothing is kept here.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ListSource } from '@/framework';
import type { PagedList } from '@/lists/paged_list';
import { setWidth } from '@/utils/helper';
import { refresher } from '@/widgets/common';

/**
 * `state` is narrowed to three fields with an unknown row type, so a paged list of any row fits;
 * the rows themselves come only through `source`.
 */
interface Props {
  testID: string;
  source: ListSource;
  state: Pick<PagedList<unknown>, 'refreshController' | 'scrollController' | 'status'>;
  onRefresh(): void;
  onLoad(): void;
  onRetry(): void;
  header?: ReactElement | null;
}

/** A mall goods grid: two columns on light grey, pull-down, load-more, placeholder and footer. */
export function MallGrid({ testID, source, state, onRefresh, onLoad, onRetry, header }: Props) {
  // One gap serves the sides and the space under each row: cards of 172.5 on a 375 design width
  // leave 375 - 20 - 345 = 10 between the columns.
  const gap = setWidth(10);
  return (
    <View style={styles.page} testID={`${testID}-page`}>
      {refresher({
        testID: `${testID}-grid`,
        controller: state.refreshController,
        listRef: state.scrollController,
        data: source.data,
        renderItem: source.renderItem,
        keyExtractor: source.keyExtractor,
        numColumns: 2,
        columnWrapperStyle: [styles.columns, { paddingHorizontal: gap, marginBottom: gap }],
        status: state.status,
        onRetry,
        onRefresh,
        onLoad,
        header,
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F4F4' },
  columns: { justifyContent: 'space-between' },
});
