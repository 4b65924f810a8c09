import type { RouteArgs } from '@/framework';
import type { ArticleListModel } from '@/models/article';
import { LOADING, type LoadStatus } from '@/widgets/load_status';
import type { ArticleQuery } from '@/repository/params/outside';

export class TSArticleState {
  /** the answer; none before it, after a failure, or for an answer without "data" */
  articleListModel?: ArticleListModel;
  params: ArticleQuery = { id: '' };
  /** the banner the list page handed over, for an article without its own */
  articleBanner?: string;
  /** loading, its failure with "重新加载", "empty" for an answer without the article, ready */
  status: LoadStatus = LOADING;

  clone(): TSArticleState {
    return Object.assign(new TSArticleState(), this);
  }
}

const textArg = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

export function initState(args: RouteArgs): TSArticleState {
  const state = new TSArticleState();
  state.params = { id: textArg(args.id) ?? '' };
  state.articleBanner = textArg(args.articleBanner);
  return state;
}
