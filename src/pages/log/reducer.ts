import { update, type ReducerMap } from '@/framework';
import { applyAnswer, applyFailure } from '@/lists/paged_list';
import { LOADING, withStatus } from '@/widgets/common';
import { EMPTY } from '@/widgets/load_status';
import { LogAction, type LogPayloads } from './action';
import type { LogState } from './state';

/**
 * Only the latest request's answer or failure arrives here (the effect drops the others), and a
 * segment change always begins a new request: what arrives belongs to the segment shown.
 */
function answered(state: LogState, next: LogState): LogState {
  next.rowsValue = state.currentValue;
  return next;
}

export const reducer: ReducerMap<LogState, LogPayloads> = {
  [LogAction.didRefresh]: (state, model) => answered(state, applyAnswer(state, model, true)),
  [LogAction.didLoad]: (state, model) => answered(state, applyAnswer(state, model, false)),
  [LogAction.didFail]: (state, text) => {
    if (state.rowsValue === state.currentValue) return applyFailure(state, text);
    // The rows on screen are the other segment's: none of them may stand under this one.
    return update(state, (next) => {
      next.lists = [];
      next.status = EMPTY;
      next.rowsValue = state.currentValue;
    });
  },
  [LogAction.onRetry]: (state) => withStatus(state, LOADING),
  [LogAction.didAsk]: (state, params) =>
    update(state, (next) => {
      next.params = params;
    }),
  [LogAction.currentValue]: (state, value) =>
    update(state, (next) => {
      next.currentValue = value;
    }),
};
