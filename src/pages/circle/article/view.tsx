import type { Dispatch, PageViewService } from '@/framework';
import { listBody } from '@/components/list_body';
import { ArticleActionCreator, type ArticlePayloads } from './action';
import type { ArticleState } from './state';

/** The college entries, ten to a page; "暂无数据" for an empty college. */
export function view(
  state: ArticleState,
  dispatch: Dispatch<ArticlePayloads>,
  service: PageViewService,
) {
  return listBody(state, dispatch, service, ArticleActionCreator, { testID: 'article-list' });
}
