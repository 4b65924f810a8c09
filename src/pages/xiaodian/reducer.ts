/*
 * Turns the small shop's actions into its next state: the link request moves status, the poster
 * request moves isLoading.
 */
import { update, type ReducerMap } from '@/framework';
import { failed, LOADING, READY, withStatus } from '@/widgets/common';
import { XiaoDianAction, type XiaoDianPayloads } from './action';
import type { XiaoDianState } from './state';

export const reducer: ReducerMap<XiaoDianState, XiaoDianPayloads> = {
  [XiaoDianAction.action]: (state) => state.clone(),
  [XiaoDianAction.refreshMap]: (state, answer) =>
    update(state, (next) => {
      // Set in the same update as the status, so the view does not show the shop before its answer
      // is there.
      next.dataMap = answer;
      next.status = READY;
    }),
  [XiaoDianAction.didFail]: (state, text) => withStatus(state, failed(text)),
  [XiaoDianAction.onRetry]: (state) => withStatus(state, LOADING),
  [XiaoDianAction.posterSent]: (state) =>
    update(state, (next) => {
      next.isLoading = true;
    }),
  // Dispatched after a failed poster request too, or the overlay would stay up.
  [XiaoDianAction.posterSettled]: (state) =>
    update(state, (next) => {
      next.isLoading = false;
    }),
};
