import type { PageContext } from '../../framework';
import type { CmsArticleModel, CmsCategoryModel } from '../../models/cms_category';
import { OrderRepository } from '../../repository/order';
import { toast } from '../../utils/helper';
import { jump } from '../../services/jump';
import { serverOrigin } from '../../utils/server_link';

/** What the help centre reaches outside itself; tests hand in doubles. */
export interface QuestionDeps {
  getCmsCategory(context: PageContext, params: Record<string, unknown>): Promise<CmsCategoryModel>;
  getCmsArticle(context: PageContext, params: Record<string, unknown>): Promise<CmsArticleModel>;
  /** opens an app link ("mirelo://webview?url=...") */
  openLink(context: PageContext, link: string): void;
  toast(message: string): void;
  /** scheme and host of the back-end, which addresses of its own pages are relative to */
  serverOrigin(): string;
}

export const defaultQuestionDeps = (): QuestionDeps => ({
  getCmsCategory: (context, params) => OrderRepository.getCmsCategory(context, params),
  getCmsArticle: (context, params) => OrderRepository.getCmsArticle(context, params),
  openLink: (context, link) => jump(context, link),
  toast: (message) => toast(message),
  serverOrigin,
});

let override: (() => QuestionDeps) | undefined;

export function setQuestionDepsForTests(make: (() => QuestionDeps) | undefined): void {
  override = make;
}

export function questionDeps(): QuestionDeps {
  return (override ?? defaultQuestionDeps)();
}
