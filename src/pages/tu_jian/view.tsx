import { StyleSheet } from 'react-native';
import type { Dispatch, PageViewService } from '@/framework';
import { titledListView } from '@/components/list_body';
import { setWidth } from '@/utils/helper';
import { TuJianActionCreator as A, type TuJianPayloads } from './action';
import type { TuJianState } from './state';

/** "图鉴": every tree kind of the game in two columns. */
export function view(
  state: TuJianState,
  dispatch: Dispatch<TuJianPayloads>,
  service: PageViewService,
) {
  return titledListView(state, dispatch, service, {
    page: { testIDPrefix: 'tu_jian', title: '图鉴', backgroundColor: '#F4F4F4' },
    // No pull-down: "重新加载" of a failed load asks again.
    actions: { onRetryAction: A.onRefreshAction },
    list: {
      numColumns: 2,
      columnWrapperStyle: styles.row,
      contentContainerStyle: styles.content,
      testID: 'tu_jian-grid',
    },
  });
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: setWidth(10) },
  row: { columnGap: setWidth(10) },
});
