import type { Dispatch, PageViewService } from '@/framework';
import { refresher } from '@/widgets/common';
import { ArticleActionCreator, type ArticlePayloads } from './action';
import type { ArticleState } from './state';

/** The college entries, ten to a page; "暂无数据" for an empty college. */
export function view(
  state: ArticleState,
  dispatch: Dispatch<ArticlePayloads>,
  service: PageViewService,
) {
  const source = service.buildAdapter();
  return refresher({
    controller: state.refreshController,
    data: source.data,
    renderItem: source.renderItem,
    keyExtractor: source.keyExtractor,
    status: state.status,
    onRetry: () => dispatch(ArticleActionCreator.onRetryAction()),
    onRefresh: () => dispatch(ArticleActionCreator.onRefreshAction()),
    onLoad: () => dispatch(ArticleActionCreator.onLoadAction()),
    testID: 'article-list',
  });
}
