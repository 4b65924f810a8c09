/*
 * Turns the outcome of a load into the article page's state: the answer and its status together,
 * or a status alone.
 */
import { update, type ReducerMap } from '@/framework';
import { EMPTY, failed, LOADING, READY, withStatus } from '@/widgets/common';
import { TSArticleAction, type TSArticlePayloads } from './action';
import type { TSArticleState } from './state';

export const reducer: ReducerMap<TSArticleState, TSArticlePayloads> = {
  // An answer without the article is the service saying it has none: "啊哦，数据找不到了！".
  [TSArticleAction.didLoad]: (state, model) =>
    update(state, (next) => {
      next.articleListModel = model;
      // The presence of data decides, not the answer's code: null data gives EMPTY, an object
      // READY.
      next.status = model.data ? READY : EMPTY;
    }),
  [TSArticleAction.didFail]: (state, text) => withStatus(state, failed(text)),
  [TSArticleAction.onRetry]: (state) => withStatus(state, LOADING),
};
