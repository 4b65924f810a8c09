import { update, type ReducerMap } from '../../../framework';
import { TSArticleAction, type TSArticlePayloads } from './action';
import type { TSArticleState } from './state';

export const reducer: ReducerMap<TSArticleState, TSArticlePayloads> = {
  [TSArticleAction.didLoad]: (state, model) =>
    update(state, (next) => {
      next.articleListModel = model;
      next.loading = false;
    }),
  [TSArticleAction.didFail]: (state) =>
    update(state, (next) => {
      next.loading = false;
    }),
};
