import type { PageContext } from '@/framework';
import type { ArticleListModel } from '@/models/article';
import { TBKRepository } from '@/repository/taoke';
import { jump } from '@/services/jump';
import type { ArticleQuery } from '@/repository/params/outside';

/** What the article page reaches outside itself; tests hand in doubles. */
export interface TSArticleDeps {
  getArticleDetail(params: ArticleQuery): Promise<ArticleListModel>;
  openLink(context: PageContext, link: string): void;
}

/** The app's own wiring of the page; tests create the page with doubles instead. */
export function tsArticleDeps(): TSArticleDeps {
  return {
    getArticleDetail: (params) => TBKRepository.getArticleDetail(params),
    openLink: (context, link) => jump(context, link),
  };
}
