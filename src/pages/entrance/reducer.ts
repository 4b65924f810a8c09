/*
 * Applies load results and retries to the brand page's state. The list and its status are set in
 * one update, so the view doesn't see new categories with an old status.
 */
import { update, type ReducerMap } from '@/framework';
import type { Entrance } from '@/models/entrance';
import { EntranceAction, type EntrancePayloads } from './action';
import type { EntranceState } from './state';
import { withStatus } from '@/widgets/common';
import { failed, LOADING, statusOfRows } from '@/widgets/load_status';

function _onAction(state: EntranceState): EntranceState {
  return state.clone();
}

function _didLoad(state: EntranceState, entrance: Entrance): EntranceState {
  return update(state, (next) => {
    // An answer without data counts as an empty directory, giving zero rows.
    next.entranceList = entrance.data ?? [];
    next.status = statusOfRows(next.entranceList.length);
  });
}

export const reducer: ReducerMap<EntranceState, EntrancePayloads> = {
  [EntranceAction.action]: _onAction,
  [EntranceAction.didLoad]: _didLoad,
  [EntranceAction.didFail]: (state, text) => withStatus(state, failed(text)),
  [EntranceAction.onRetry]: (state) => withStatus(state, LOADING),
};
