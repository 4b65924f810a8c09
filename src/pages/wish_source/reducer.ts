/*
 * Computes the log's next state from answers, failures and retries; a pull-down itself changes
 * nothing here, so the old entries stay until the outcome.
 */
import type { ReducerMap } from '@/framework';
import { withFailure, withRows } from '@/lists/whole_list';
import { LOADING, withStatus } from '@/widgets/common';
import { WishSourceAction, type WishSourcePayloads } from './action';
import type { WishSourceState } from './state';

export const reducer: ReducerMap<WishSourceState, WishSourcePayloads> = {
  [WishSourceAction.didLoad]: (state, model) => withRows(state, model.data),
  [WishSourceAction.didRefresh]: (state, model) => withRows(state, model.data),
  [WishSourceAction.didFail]: (state, text) => withFailure(state, text),
  // A retry shows loading at once, before its request is answered.
  [WishSourceAction.onRetry]: (state) => withStatus(state, LOADING),
};
