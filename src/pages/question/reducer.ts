import { update, type ReducerMap } from '@/framework';
import {
  failed,
  LOADING,
  READY,
  statusAfterFailure,
  statusOfRows,
  withStatus,
} from '@/widgets/common';
import { QuestionAction, type QuestionPayloads } from './action';
import { type QuestionState } from './state';
import { textOf } from '@/models/values';

export const reducer: ReducerMap<QuestionState, QuestionPayloads> = {
  [QuestionAction.action]: (state) => state.clone(),
  // Every load returns the selection to the first category.
  [QuestionAction.didLoad]: (state, model) =>
    update(state, (next) => {
      next.cmsCategoryList = model.data ?? [];
      next.status = statusOfRows(next.cmsCategoryList.length);
      const first = next.cmsCategoryList[0];
      if (first) next.cmsCategoryId = textOf(first.id);
      // The first category's articles are asked for next.
      next.articleStatus = LOADING;
    }),
  [QuestionAction.articleList]: (state, model) =>
    update(state, (next) => {
      next.cmsArticleList = model.data ?? [];
      next.articleStatus = READY;
    }),
  // Marked at once, before its articles arrive, so the tap shows it was taken.
  [QuestionAction.chooseCmsCategory]: (state, id) =>
    update(state, (next) => {
      next.cmsCategoryId = id;
      next.articleStatus = LOADING;
    }),
  // Categories shown stay; without any the page says why.
  [QuestionAction.didFail]: (state, text) =>
    withStatus(state, statusAfterFailure(state.status, state.cmsCategoryList.length, text)),
  // The articles shown may be another category's: under the marked one stands its failure.
  [QuestionAction.articlesFailed]: (state, text) =>
    update(state, (next) => {
      next.cmsArticleList = [];
      next.articleStatus = failed(text);
    }),
  [QuestionAction.onRetry]: (state) => withStatus(state, LOADING),
};
