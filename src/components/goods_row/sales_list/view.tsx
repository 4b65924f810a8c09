import type { Dispatch, PageViewService } from '@/framework';
import { refresher } from '@/widgets/common';
import { SalesListActionCreator, type SalesListPayloads } from './action';
import type { SalesListState } from './state';

/**
 * The rows under pull-down and load-more, and the list's placeholder while it has none (loading,
 * the failure with "重新加载", or "暂无数据" for an empty answer).
 */
export function salesListBody(
  state: SalesListState,
  dispatch: Dispatch<SalesListPayloads>,
  service: PageViewService,
  testID: string,
) {
  const source = service.buildAdapter();
  return refresher({
    controller: state.refreshController,
    data: source.data,
    renderItem: source.renderItem,
    keyExtractor: source.keyExtractor,
    status: state.status,
    onRetry: () => dispatch(SalesListActionCreator.onRetryAction()),
    onRefresh: () => dispatch(SalesListActionCreator.onRefreshAction()),
    onLoad: () => dispatch(SalesListActionCreator.onLoadAction()),
    contentContainerStyle: { paddingTop: 10 },
    testID,
  });
}
