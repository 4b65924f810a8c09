/*
 * Folds the feed's answers, failures and retries into the college list's state.
 */
import { update, type ReducerMap } from '@/framework';
import { LOADING } from '@/widgets/common';
import { applyFeedAnswer, applyFeedFailure } from '@/components/circle/feed';
import { ArticleAction, type ArticlePayloads } from './action';
import type { ArticleState } from './state';

export const reducer: ReducerMap<ArticleState, ArticlePayloads> = {
  // The flag tells a refresh (true) from a further page (false).
  [ArticleAction.didRefresh]: (state, model) => applyFeedAnswer(state, model, true, 'unusable'),
  [ArticleAction.didLoad]: (state, model) => applyFeedAnswer(state, model, false, 'unusable'),
  [ArticleAction.didFail]: (state, text) => applyFeedFailure(state, text),
  // Only the status changes here; the effect sends the request on the same action.
  [ArticleAction.onRetry]: (state) =>
    update(state, (next) => {
      next.status = LOADING;
    }),
};
