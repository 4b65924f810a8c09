/*
 * Defines the messages of the college list and the payload each one carries. The on* actions
 * report what the user does and are picked up by the effect; the did* actions bring a request's
 * outcome to the reducer. onRetry is handled by both: the reducer sets the loading status while
 * the effect asks again. The creator class is passed whole to askFeed and listBody, so renaming
 * one of its methods can break them.
 */
import { createAction } from '@/framework';
import type { CollegeListModel, CollegeModel } from '@/models/circle';

export enum ArticleAction {
  onRefresh = 'article/onRefresh',
  onLoad = 'article/onLoad',
  didRefresh = 'article/didRefresh',
  didLoad = 'article/didLoad',
  didFail = 'article/didFail',
  onRetry = 'article/onRetry',
  onOpen = 'article/onOpen',
}

export type ArticlePayloads = {
  [ArticleAction.onRefresh]: void;
  [ArticleAction.onLoad]: void;
  [ArticleAction.didRefresh]: CollegeListModel;
  [ArticleAction.didLoad]: CollegeListModel;
  /** a request failed: its text, for a list without rows */
  [ArticleAction.didFail]: string;
  /** "重新加载" of a failed first load */
  [ArticleAction.onRetry]: void;
  /** a tap on an entry's card */
  [ArticleAction.onOpen]: CollegeModel;
};

const action = createAction<ArticlePayloads>();

export class ArticleActionCreator {
  static onRefreshAction() {
    return action(ArticleAction.onRefresh);
  }
  static onLoadAction() {
    return action(ArticleAction.onLoad);
  }
  static didRefreshAction(model: CollegeListModel) {
    return action(ArticleAction.didRefresh, model);
  }
  static didLoadAction(model: CollegeListModel) {
    return action(ArticleAction.didLoad, model);
  }
  static didFailAction(text: string) {
    return action(ArticleAction.didFail, text);
  }
  static onRetryAction() {
    return action(ArticleAction.onRetry);
  }
  static onOpenAction(entry: CollegeModel) {
    return action(ArticleAction.onOpen, entry);
  }
}
