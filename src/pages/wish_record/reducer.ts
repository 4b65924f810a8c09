/*
 * Computes the next list state for segment changes, answers, failures and retries. A pull-down has
 * no case here, so the present rows stay visible until its answer or failure arrives.
 */
import { update, type ReducerMap } from '@/framework';
import { withFailure, withRows } from '@/lists/whole_list';
import { LOADING, withStatus } from '@/widgets/common';
import { WishRecordAction, type WishRecordPayloads } from './action';
import type { WishRecordState } from './state';

export const reducer: ReducerMap<WishRecordState, WishRecordPayloads> = {
  // The other segment's rows are not this one's: the list waits for its own answer.
  [WishRecordAction.chooseSegment]: (state, value) =>
    update(state, (next) => {
      next.currentValue = value;
      next.rows = [];
      // Set along with the emptied rows, so the gap reads as waiting and not as an empty segment.
      next.status = LOADING;
    }),
  [WishRecordAction.didLoad]: (state, model) => withRows(state, model.data),
  [WishRecordAction.didRefresh]: (state, model) => withRows(state, model.data),
  [WishRecordAction.didFail]: (state, text) => withFailure(state, text),
  [WishRecordAction.onRetry]: (state) => withStatus(state, LOADING),
};
