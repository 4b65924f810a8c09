import type { Dispatch, PageViewService } from '@/framework';
import { refresher } from '@/widgets/common';
import { FodderActionCreator, type FodderPayloads } from './action';
import type { FodderState } from './state';

/** The material list; the circle's light grey body shows around the cards. */
export function view(
  state: FodderState,
  dispatch: Dispatch<FodderPayloads>,
  service: PageViewService,
) {
  const source = service.buildAdapter();
  return refresher({
    controller: state.refreshController,
    data: source.data,
    renderItem: source.renderItem,
    keyExtractor: source.keyExtractor,
    status: state.status,
    onRetry: () => dispatch(FodderActionCreator.onRetryAction()),
    onRefresh: () => dispatch(FodderActionCreator.onRefreshAction()),
    onLoad: () => dispatch(FodderActionCreator.onLoadAction()),
    testID: 'fodder-list',
  });
}
