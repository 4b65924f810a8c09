/*
 * Draws the sales ranking: the shared list body fills a titled frame, whose back button leaves
 * through the page's navigator. State and dispatch pass straight on to that body, so how the list
 * behaves is decided in the shared sales_list parts.
 */
import { StyleSheet, View } from 'react-native';
import type { Dispatch, PageViewService } from '@/framework';
import {
  salesListBody,
  type SalesListPayloads,
  type SalesListState,
} from '@/components/goods_row/sales_list';
import { TitledPage } from '@/widgets/title_bar';

/** A sales ranking under the title the link gave. */
export function view(
  state: SalesListState,
  dispatch: Dispatch<SalesListPayloads>,
  service: PageViewService,
) {
  return (
    <TitledPage
      testIDPrefix="haodanku"
      title={state.title}
      backgroundColor="#FFFFFF"
      onBack={() => service.context.navigator.goBack()}
    >
      <View style={styles.body}>{salesListBody(state, dispatch, service, 'haodanku-list')}</View>
    </TitledPage>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#F4F4F4' },
});
