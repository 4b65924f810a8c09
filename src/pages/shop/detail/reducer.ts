/*
 * Takes the detail request's outcome into the state, where a record already held outranks a later
 * failure.
 */
import { update, type ReducerMap } from '@/framework';
import { failed, LOADING, READY, withStatus } from '@/widgets/common';
import { ShopDetailAction, type ShopDetailPayloads } from './action';
import type { ShopDetailState } from './state';

export const reducer: ReducerMap<ShopDetailState, ShopDetailPayloads> = {
  [ShopDetailAction.didLoad]: (state, model) =>
    update(state, (next) => {
      next.model = model;
      next.status = READY;
    }),
  // The list's record, when there is one, stays on screen instead.
  [ShopDetailAction.didFail]: (state, text) =>
    state.model ? state : withStatus(state, failed(text)),
  // Only the status changes here; the request itself is made by the effect listening to the same
  // action.
  [ShopDetailAction.onRetry]: (state) => withStatus(state, LOADING),
  [ShopDetailAction.action]: (state) => state.clone(),
};
