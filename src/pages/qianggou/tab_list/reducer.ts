/*
 * Applies what the effects dispatch to the slot list's state, each change made inside `update`. A
 * first load and a refresh share one handler.
 */
import { update, type ReducerMap } from '@/framework';
import type { SalesListModel } from '@/models/sales_list';
import { applyCursorRows, type CursorAnswer } from '@/lists/cursor_pull';
import { LOADING, statusAfterFailure } from '@/widgets/common';
import { SecondsKillListAction, type SecondsKillListPayloads } from './action';
import type { SecondsKillListState } from './state';

/**
 * The step that came with the answer tells `applyCursorRows` how to apply the rows, so the two
 * actions need no code of their own.
 */
function _didAnswer(
  state: SecondsKillListState,
  { answer, step }: CursorAnswer<SalesListModel>,
): SecondsKillListState {
  return update(state, (next) => applyCursorRows(next, next.list, answer.data, step));
}

/** The refresh control is ended by the effects once these have put the rows in. */
export const reducer: ReducerMap<SecondsKillListState, SecondsKillListPayloads> = {
  [SecondsKillListAction.didRefresh]: _didAnswer,
  [SecondsKillListAction.didLoad]: _didAnswer,
  // Moves only the cursor; rows and status stay as they are.
  [SecondsKillListAction.didRestart]: (state, cursor) =>
    update(state, (next) => {
      next.minId = cursor;
    }),
  [SecondsKillListAction.didFail]: (state, text) =>
    update(state, (next) => {
      // The row count goes in because the failure's text is meant for a list without rows.
      next.status = statusAfterFailure(next.status, next.list.length, text);
    }),
  [SecondsKillListAction.onRetry]: (state) =>
    update(state, (next) => {
      next.status = LOADING;
    }),
};
