import { createAction } from '@/framework';
import type { CmsArticleDataModel, CmsArticleModel, CmsCategoryModel } from '@/models/cms_category';

export enum QuestionAction {
  action = 'question/action',
  didLoad = 'question/didLoad',
  articleList = 'question/articleList',
  chooseCmsCategory = 'question/chooseCmsCategory',
  onRefresh = 'question/onRefresh',
  openArticle = 'question/openArticle',
  /** the categories could not be loaded: the failure's text */
  didFail = 'question/didFail',
  /** the current category's articles could not be loaded: the failure's text */
  articlesFailed = 'question/articlesFailed',
  /** "重新加载" of a page without categories */
  onRetry = 'question/onRetry',
}

export type QuestionPayloads = {
  [QuestionAction.action]: void;
  [QuestionAction.didLoad]: CmsCategoryModel;
  [QuestionAction.articleList]: CmsArticleModel;
  /** the chosen category's id as text */
  [QuestionAction.chooseCmsCategory]: string;
  [QuestionAction.onRefresh]: void;
  /** a row was tapped: the effect decides whether and where its article opens */
  [QuestionAction.openArticle]: CmsArticleDataModel;
  [QuestionAction.didFail]: string;
  [QuestionAction.articlesFailed]: string;
  [QuestionAction.onRetry]: void;
};

const action = createAction<QuestionPayloads>();

export class QuestionActionCreator {
  static didLoadAction(model: CmsCategoryModel) {
    return action(QuestionAction.didLoad, model);
  }
  static articleListAction(model: CmsArticleModel) {
    return action(QuestionAction.articleList, model);
  }
  static chooseCmsCategoryAction(id: string) {
    return action(QuestionAction.chooseCmsCategory, id);
  }
  /** `data` is accepted for the pull-to-refresh callback's sake and not used. */
  static onRefreshAction(_options: { data?: unknown } = {}) {
    return action(QuestionAction.onRefresh);
  }
  static openArticleAction(article: CmsArticleDataModel) {
    return action(QuestionAction.openArticle, article);
  }
  static didFailAction(text: string) {
    return action(QuestionAction.didFail, text);
  }
  static articlesFailedAction(text: string) {
    return action(QuestionAction.articlesFailed, text);
  }
  static onRetryAction() {
    return action(QuestionAction.onRetry);
  }
}
