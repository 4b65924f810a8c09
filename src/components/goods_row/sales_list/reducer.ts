/*
 * Applies the outcomes sent by the effects to a ranking's state, through the shared cursor-list
 * functions. Answers pass through the same conversion the effects use, so both sides read rows and
 * cursor alike.
 */
import { update, type ReducerMap } from '@/framework';
import {
  applyCursorFailure,
  applyCursorPage,
  applyCursorRetry,
  applyCursorRestart,
} from '@/lists/cursor_list';
import { SalesListAction, type SalesListPayloads } from './action';
import { salesPage } from './effect';
import type { SalesListState } from './state';

/** The refresh control is ended by the effects once these have put the rows in. */
export const salesListReducer: ReducerMap<SalesListState, SalesListPayloads> = {
  [SalesListAction.didRefresh]: (state, answer) =>
    update(state, (next) => applyCursorPage(next, 'refresh', salesPage(answer))),
  [SalesListAction.didLoad]: (state, answer) =>
    update(state, (next) => applyCursorPage(next, 'load', salesPage(answer))),
  [SalesListAction.didRestart]: (state, cursor) =>
    update(state, (next) => applyCursorRestart(next, cursor)),
  [SalesListAction.didFail]: (state, text) =>
    update(state, (next) => applyCursorFailure(next, text)),
  // Changes the state only; the effect listening to the same action does the fetching.
  [SalesListAction.onRetry]: (state) => update(state, applyCursorRetry),
};
