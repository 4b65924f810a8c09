import { update, type ReducerMap } from '@/framework';
import { QuestionAction, type QuestionPayloads } from './action';
import { type QuestionState } from './state';
import { textOf } from '@/models/values';

export const reducer: ReducerMap<QuestionState, QuestionPayloads> = {
  [QuestionAction.action]: (state) => state.clone(),
  // Every load returns the selection to the first category.
  [QuestionAction.didLoad]: (state, model) =>
    update(state, (next) => {
      next.cmsCategoryList = model.data ?? [];
      const first = next.cmsCategoryList[0];
      if (first) next.cmsCategoryId = textOf(first.id);
    }),
  [QuestionAction.articleList]: (state, model) =>
    update(state, (next) => {
      next.cmsArticleList = model.data ?? [];
    }),
  // Marked at once, before its articles arrive, so the tap shows it was taken.
  [QuestionAction.chooseCmsCategory]: (state, id) =>
    update(state, (next) => {
      next.cmsCategoryId = id;
    }),
};
