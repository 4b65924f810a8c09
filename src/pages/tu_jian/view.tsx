import { StyleSheet } from 'react-native';
import type { Dispatch, PageViewService } from '@/framework';
import { setWidth } from '@/utils/helper';
import { refresher } from '@/widgets/common';
import { TitledPage } from '@/widgets/title_bar';
import { TuJianActionCreator as A, type TuJianPayloads } from './action';
import type { TuJianState } from './state';

/** "图鉴": every tree kind of the game in two columns. */
export function view(
  state: TuJianState,
  dispatch: Dispatch<TuJianPayloads>,
  service: PageViewService,
) {
  const source = service.buildAdapter();
  return (
    <TitledPage
      testIDPrefix="tu_jian"
      title="图鉴"
      backgroundColor="#F4F4F4"
      onBack={() => service.context.navigator.goBack()}
    >
      {refresher({
        controller: state.refreshController,
        listRef: state.scrollController,
        data: source.data,
        renderItem: source.renderItem,
        keyExtractor: source.keyExtractor,
        status: state.status,
        onRetry: () => dispatch(A.onRefreshAction()),
        numColumns: 2,
        columnWrapperStyle: styles.row,
        contentContainerStyle: styles.content,
        testID: 'tu_jian-grid',
      })}
    </TitledPage>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: setWidth(10) },
  row: { columnGap: setWidth(10) },
});
