/*
 * Places the shared sales list body in a container that fills the tab.
 */
import { StyleSheet, View } from 'react-native';
import type { Dispatch, PageViewService } from '@/framework';
import {
  salesListBody,
  type SalesListPayloads,
  SalesListState,
} from '@/components/goods_row/sales_list';

/** One ranking: the goods rows under pull-down and load-more. */
export function view(
  state: SalesListState,
  dispatch: Dispatch<SalesListPayloads>,
  service: PageViewService,
) {
  return <View style={styles.page}>{salesListBody(state, dispatch, service, 'bangdan-list')}</View>;
}

/**
 * flex: 1 bounds the height to the tab's, so the rows scroll inside it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
});
