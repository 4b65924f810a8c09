/*
 * Keeps the ledger's rows, page counts and status. A segment change empties the list; answers and
 * failures are folded in by the shared paged-list helpers. onRefresh and onLoad have no entry
 * here, as they concern the effect.
 */
import { update, type ReducerMap } from '@/framework';
import { applyAnswer, applyFailure } from '@/lists/paged_list';
import { LOADING, withStatus } from '@/widgets/common';
import { CreditLogsAction, type CreditLogsPayloads } from './action';
import type { CreditLogsState } from './state';

export const reducer: ReducerMap<CreditLogsState, CreditLogsPayloads> = {
  // The rows of the other segment are not this one's: the list waits for its own.
  [CreditLogsAction.chooseSegment]: (state, value) =>
    update(state, (next) => {
      next.logType = value;
      next.lists = [];
      // The counts belonged to the segment just left.
      next.currentPage = 1;
      next.totalPages = 1;
      next.status = LOADING;
    }),
  [CreditLogsAction.didRefresh]: (state, model) => applyAnswer(state, model, true),
  [CreditLogsAction.didLoad]: (state, model) => applyAnswer(state, model, false),
  [CreditLogsAction.didFail]: (state, text) => applyFailure(state, text),
  // logType stays as it is, so the retry asks for the same segment.
  [CreditLogsAction.onRetry]: (state) => withStatus(state, LOADING),
};
