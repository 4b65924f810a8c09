import { StyleSheet } from 'react-native';
import type { Dispatch, PageViewService } from '@/framework';
import { setWidth } from '@/utils/helper';
import { refresher, statusOfRows } from '@/widgets/common';
import { TitledPage } from '@/widgets/title_bar';
import type { EntranceListPayloads } from './action';
import { TILE_GAP } from './entrance_itmes_component/component';
import type { EntranceListState } from './state';

/** The brand page's title, whose category lists these are. */
const BRAND_TITLE = '品牌';

export function view(
  state: EntranceListState,
  _dispatch: Dispatch<EntranceListPayloads>,
  service: PageViewService,
) {
  const source = service.buildAdapter();
  // No refresh or load: the tiles came with the route, and none at all is "暂无数据".
  const list = refresher({
    controller: state.refreshController,
    data: source.data,
    renderItem: source.renderItem,
    keyExtractor: source.keyExtractor,
    status: statusOfRows(state.entrance.length),
    numColumns: 4,
    columnWrapperStyle: styles.line,
    style: styles.list,
  });
  if (!state.alone) return list;
  // Opened by its address, outside the brand page: that page's bar, and the way back.
  const { navigator } = service.context;
  return (
    <TitledPage testIDPrefix="entrance_list" title={BRAND_TITLE} onBack={() => navigator.goBack()}>
      {list}
    </TitledPage>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#FFFFFF' },
  line: { columnGap: setWidth(TILE_GAP), marginBottom: setWidth(TILE_GAP) },
});
