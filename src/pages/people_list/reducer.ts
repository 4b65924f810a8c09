/*
 * Stores the outcome of the ranking's requests through the shared whole-list helpers; a first load
 * and a refresh are stored alike.
 */
import type { ReducerMap } from '@/framework';
import { withFailure, withRows } from '@/lists/whole_list';
import { LOADING, withStatus } from '@/widgets/common';
import { PeopleListPageAction, type PeopleListPagePayloads } from './action';
import type { PeopleListPageState } from './state';

export const reducer: ReducerMap<PeopleListPageState, PeopleListPagePayloads> = {
  [PeopleListPageAction.didLoad]: (state, model) => withRows(state, model.data),
  [PeopleListPageAction.didRefresh]: (state, model) => withRows(state, model.data),
  [PeopleListPageAction.didFail]: (state, text) => withFailure(state, text),
  // Only the status changes here; the effect for the same action sends the request.
  [PeopleListPageAction.onRetry]: (state) => withStatus(state, LOADING),
};
