import type { PageContext } from '@/framework';
import type { CmsArticleModel, CmsCategoryModel } from '@/models/cms_category';
import { OrderRepository } from '@/repository/order';
import { toast } from '@/utils/helper';
import { jump } from '@/services/jump';
import { serverOrigin } from '@/utils/server_link';
import type { NoParams } from '@/repository/params/list';
import type { HelpArticlesQuery } from '@/repository/params/order';

/** What the help centre reaches outside itself; tests hand in doubles. */
export interface QuestionDeps {
  getCmsCategory(context: PageContext, params: NoParams): Promise<CmsCategoryModel>;
  getCmsArticle(context: PageContext, params: HelpArticlesQuery): Promise<CmsArticleModel>;
  /** opens an app link ("mirelo://webview?url=...") */
  openLink(context: PageContext, link: string): void;
  toast(message: string): void;
  /** scheme and host of the back-end, which addresses of its own pages are relative to */
  serverOrigin(): string;
}

/** The app's own wiring; tests create the page with doubles instead. */
export const questionDeps = (): QuestionDeps => ({
  getCmsCategory: (context, params) => OrderRepository.getCmsCategory(context, params),
  getCmsArticle: (context, params) => OrderRepository.getCmsArticle(context, params),
  openLink: (context, link) => jump(context, link),
  toast: (message) => toast(message),
  serverOrigin,
});
