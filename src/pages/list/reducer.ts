/*
 * Writes queries, answers and failures into the page state, using the rules shared with the other
 * goods lists.
 */
import { update, type ReducerMap } from '@/framework';
import type { SalesListModel } from '@/models/sales_list';
import {
  applyAsked,
  applyFailure,
  applyLoad,
  applyRefresh,
  applyRetry,
} from '@/components/sales_goods/goods_list';
import { ListAction, type ListPayloads } from './action';
import type { ListState } from './state';

/**
 * Replaces the rows; an answer without goods leaves the list empty.
 */
function _didRefresh(state: ListState, answer: SalesListModel): ListState {
  return update(state, (next) => applyRefresh(next, answer));
}

/**
 * Appends the rows, or replaces them while the cursor is at the first page.
 */
function _didLoad(state: ListState, answer: SalesListModel): ListState {
  return update(state, (next) => applyLoad(next, answer));
}

/** The refresh control is ended by the effects once these have put the rows in. */
export const reducer: ReducerMap<ListState, ListPayloads> = {
  [ListAction.didRefresh]: _didRefresh,
  [ListAction.didLoad]: _didLoad,
  [ListAction.didAsk]: (state, params) => update(state, (next) => applyAsked(next, params)),
  [ListAction.didFail]: (state, text) => update(state, (next) => applyFailure(next, text)),
  // Puts the page back to loading before the retry is answered.
  [ListAction.onRetry]: (state) => update(state, applyRetry),
};
