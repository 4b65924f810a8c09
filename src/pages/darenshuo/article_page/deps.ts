import type { PageContext } from '../../../framework';
import type { ArticleListModel } from '../../../models/article';
import { TBKRepository } from '../../../repository/taoke';
import { jump } from '../../../services/jump';

/** What the article page reaches outside itself; tests hand in doubles. */
export interface TSArticleDeps {
  getArticleDetail(params: Record<string, unknown>): Promise<ArticleListModel>;
  openLink(context: PageContext, link: string): void;
}

let override: (() => TSArticleDeps) | undefined;

export function setTSArticleDepsForTests(make: (() => TSArticleDeps) | undefined): void {
  override = make;
}

export function tsArticleDeps(): TSArticleDeps {
  return (
    override?.() ?? {
      getArticleDetail: (params) => TBKRepository.getArticleDetail(params),
      openLink: (context, link) => jump(context, link),
    }
  );
}
