/*
 * Turns load and activation results into the next page state; the requests themselves run in the
 * effect.
 */
import { update, type ReducerMap } from '@/framework';
import { failed, LOADING, READY, withStatus } from '@/widgets/common';
import { WishDetailAction, type WishDetailPayloads } from './action';
import type { WishDetailState } from './state';

export const reducer: ReducerMap<WishDetailState, WishDetailPayloads> = {
  [WishDetailAction.didLoad]: (state, model) =>
    update(state, (next) => {
      next.wishDetailModel = model;
      next.status = READY;
    }),
  // The card's record, when there is one, stays on screen instead.
  [WishDetailAction.didFail]: (state, text) =>
    state.wishDetailModel ? state : withStatus(state, failed(text)),
  // The effect handles this same action by loading again, so the loading state lasts until didLoad
  // or didFail.
  [WishDetailAction.onRetry]: (state) => withStatus(state, LOADING),
  [WishDetailAction.wishing]: (state, on) =>
    update(state, (next) => {
      next.wishing = on;
    }),
  [WishDetailAction.answerLost]: (state) =>
    update(state, (next) => {
      // No action here sets it back, so later taps repeat the alert.
      next.answerLost = true;
    }),
};
