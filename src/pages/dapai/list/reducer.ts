/*
 * Puts the outcome of the effects' requests into copies of the page state. Answers and restarts
 * move the rows and the cursor, while failures and retries set the status.
 */
import { update, type ReducerMap } from '@/framework';
import type { DaPaiModel } from '@/models/haodanku_brand';
import { applyCursorRows, type CursorAnswer } from '@/lists/cursor_pull';
import { LOADING, statusAfterFailure } from '@/widgets/common';
import { DaPaiListAction, type DaPaiListPayloads } from './action';
import type { DaPaiListState } from './state';

/**
 * Serves both refresh and load: the step that comes with the answer tells applyCursorRows how to
 * place the rows.
 */
function _didAnswer(state: DaPaiListState, { answer, step }: CursorAnswer<DaPaiModel>) {
  return update(state, (next) => applyCursorRows(next, next.brandList, answer.data, step));
}

/** The refresh control is ended by the effects once these have put the brands in. */
export const reducer: ReducerMap<DaPaiListState, DaPaiListPayloads> = {
  [DaPaiListAction.daPai]: (state, model) =>
    update(state, (next) => {
      next.pinPaiList = model.data ?? [];
    }),
  [DaPaiListAction.didRefresh]: _didAnswer,
  [DaPaiListAction.didLoad]: _didAnswer,
  [DaPaiListAction.didRestart]: (state, cursor) =>
    update(state, (next) => {
      next.minId = cursor;
    }),
  [DaPaiListAction.didFail]: (state, text) =>
    update(state, (next) => {
      // The number of brands is passed along because a failure matters differently to a list that
      // already shows some.
      next.status = statusAfterFailure(next.status, next.brandList.length, text);
    }),
  [DaPaiListAction.onRetry]: (state) =>
    update(state, (next) => {
      // Only the status changes here; the request itself is sent by the effect of the same action.
      next.status = LOADING;
    }),
};
