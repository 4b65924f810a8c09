/*
 * Names the events of the article page and ties each to its payload type, so that the view, the
 * reducer and the effect agree on what travels with an event.
 */
import { createAction } from '@/framework';
import type { ArticleListModel } from '@/models/article';

export enum TSArticleAction {
  didLoad = 'ts_article/didLoad',
  didFail = 'ts_article/didFail',
  /** "重新加载" of a failed load */
  onRetry = 'ts_article/onRetry',
  /** a goods row of the sheet: its detail link */
  onOpen = 'ts_article/onOpen',
}

export type TSArticlePayloads = {
  [TSArticleAction.didLoad]: ArticleListModel;
  [TSArticleAction.didFail]: string;
  [TSArticleAction.onRetry]: void;
  [TSArticleAction.onOpen]: string;
};

const action = createAction<TSArticlePayloads>();

export class TSArticleActionCreator {
  static didLoadAction(model: ArticleListModel) {
    return action(TSArticleAction.didLoad, model);
  }
  static didFailAction(text: string) {
    return action(TSArticleAction.didFail, text);
  }
  static onRetryAction() {
    return action(TSArticleAction.onRetry);
  }
  /**
   * Takes a finished link: the goods sheet builds it with goodsLink, and the effect passes it on
   * unchanged.
   */
  static onOpenAction(link: string) {
    return action(TSArticleAction.onOpen, link);
  }
}
