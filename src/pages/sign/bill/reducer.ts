/*
 * Stores the outcome of the log's requests: either kind of answer replaces all rows, a missing
 * list counting as empty, a failure goes through the shared list rule, and a retry shows loading.
 */
import type { ReducerMap } from '@/framework';
import { withFailure, withRows } from '@/lists/whole_list';
import { LOADING, withStatus } from '@/widgets/common';
import { SignBillAction, type SignBillPayloads } from './action';
import type { SignBillState } from './state';

export const reducer: ReducerMap<SignBillState, SignBillPayloads> = {
  [SignBillAction.didLoad]: (state, model) => withRows(state, model.data ?? []),
  [SignBillAction.didRefresh]: (state, model) => withRows(state, model.data ?? []),
  [SignBillAction.didFail]: (state, text) => withFailure(state, text),
  [SignBillAction.onRetry]: (state) => withStatus(state, LOADING),
};
