/*
 * Brings answers, restarts, failures and retries into the page state. A first load, a further page
 * and a refresh share one path, on which the step inside the answer guides applyCursorRows.
 */
import { update, type ReducerMap } from '@/framework';
import type { SingleBrandModel } from '@/models/haodanku_brand';
import { applyCursorRows, type CursorAnswer } from '@/lists/cursor_pull';
import { LOADING, statusAfterFailure } from '@/widgets/common';
import { BigBrandListAction, type BigBrandListPayloads } from './action';
import type { BigBrandListState } from './state';

function _didAnswer(state: BigBrandListState, { answer, step }: CursorAnswer<SingleBrandModel>) {
  return update(state, (next) => applyCursorRows(next, next.list, answer.data?.items, step));
}

/** The refresh control is ended by the effects once these have put the goods in. */
export const reducer: ReducerMap<BigBrandListState, BigBrandListPayloads> = {
  [BigBrandListAction.didLoad]: _didAnswer,
  [BigBrandListAction.didRefresh]: _didAnswer,
  [BigBrandListAction.didRestart]: (state, cursor) =>
    update(state, (next) => {
      // The next load starts from here: after a failed refresh it asks with 1 again, not with the
      // 41 reached before.
      next.minId = cursor;
    }),
  [BigBrandListAction.didFail]: (state, text) =>
    update(state, (next) => {
      // The row count is passed along because the text is meant for a list without goods.
      next.status = statusAfterFailure(next.status, next.list.length, text);
    }),
  [BigBrandListAction.onRetry]: (state) =>
    update(state, (next) => {
      next.status = LOADING;
    }),
};
