import type { RouteArgs } from '../../framework';
import type { AuthModel } from '../../models/auth';
import type { CmsArticleDataModel, CmsCategoryDataModel } from '../../models/cms_category';
import type { SystemModel } from '../../models/system';
import type { GlobalBaseState } from '../../store';
import { createRefreshController, type RefreshController } from '../../widgets/common';

export class QuestionState implements GlobalBaseState {
  /** lives as long as the page; every clone ends the same pull-to-refresh */
  refreshController: RefreshController = createRefreshController();
  /** parameters of the category request; the page sends none of its own */
  params: Record<string, unknown> = {};
  cmsCategoryList: CmsCategoryDataModel[] = [];
  /** text form of the current category's id; null before the first load */
  cmsCategoryId: string | null = null;
  /** the articles of the current category */
  cmsArticleList: CmsArticleDataModel[] = [];
  backgroundImage?: string;
  systemModel?: SystemModel;
  theme?: unknown;
  authModel?: AuthModel;

  clone(): QuestionState {
    const copy = Object.assign(new QuestionState(), this);
    copy.theme = undefined;
    return copy;
  }
}

/** The route takes no arguments. */
export function initState(_args: RouteArgs): QuestionState {
  return new QuestionState();
}
