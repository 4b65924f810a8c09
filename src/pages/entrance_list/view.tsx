import { StyleSheet } from 'react-native';
import type { Dispatch, PageViewService } from '@/framework';
import { setWidth } from '@/utils/helper';
import { refresher, statusOfRows } from '@/widgets/common';
import type { EntranceListPayloads } from './action';
import { TILE_GAP } from './entrance_itmes_component/component';
import type { EntranceListState } from './state';

export function view(
  state: EntranceListState,
  _dispatch: Dispatch<EntranceListPayloads>,
  service: PageViewService,
) {
  const source = service.buildAdapter();
  // No refresh or load: the tiles came with the route, and none at all is "暂无数据".
  return refresher({
    controller: state.refreshController,
    data: source.data,
    renderItem: source.renderItem,
    keyExtractor: source.keyExtractor,
    status: statusOfRows(state.entrance.length),
    numColumns: 4,
    columnWrapperStyle: styles.line,
    style: styles.list,
  });
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#FFFFFF' },
  line: { columnGap: setWidth(TILE_GAP), marginBottom: setWidth(TILE_GAP) },
});
