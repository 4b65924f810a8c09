/*
 * Folds the feed's answers and failures into the page state; refresh and pull-up share one helper
 * and differ only in its boolean argument.
 */
import { update, type ReducerMap } from '@/framework';
import { LOADING } from '@/widgets/common';
import { applyFeedAnswer, applyFeedFailure } from '@/components/circle/feed';
import { FodderAction, type FodderPayloads } from './action';
import type { FodderState } from './state';

export const reducer: ReducerMap<FodderState, FodderPayloads> = {
  [FodderAction.didRefresh]: (state, model) => applyFeedAnswer(state, model, true, 'unusable'),
  [FodderAction.didLoad]: (state, model) => applyFeedAnswer(state, model, false, 'unusable'),
  [FodderAction.didFail]: (state, text) => applyFeedFailure(state, text),
  // The effect sends the new request for this same action; here just the status changes.
  [FodderAction.onRetry]: (state) =>
    update(state, (next) => {
      next.status = LOADING;
    }),
};
