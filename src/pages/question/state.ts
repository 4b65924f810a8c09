import type { RouteArgs } from '@/framework';
import type { CmsArticleDataModel, CmsCategoryDataModel } from '@/models/cms_category';
import { PageState } from '@/store';
import {
  createRefreshController,
  LOADING,
  type LoadStatus,
  type RefreshController,
} from '@/widgets/common';
import type { NoParams } from '@/repository/params/list';

export class QuestionState extends PageState {
  /** lives as long as the page; every clone ends the same pull-to-refresh */
  refreshController: RefreshController = createRefreshController();
  /** parameters of the category request; the page sends none of its own */
  params: NoParams = {};
  cmsCategoryList: CmsCategoryDataModel[] = [];
  /** text form of the current category's id; null before the first load */
  cmsCategoryId: string | null = null;
  /** the articles of the current category */
  cmsArticleList: CmsArticleDataModel[] = [];
  /** the categories: the page's placeholder while there are none (loading, failure, empty) */
  status: LoadStatus = LOADING;
  /** the current category's articles: under the strip while none are shown */
  articleStatus: LoadStatus = LOADING;
}

/** The route takes no arguments. */
export function initState(_args: RouteArgs): QuestionState {
  return new QuestionState();
}
