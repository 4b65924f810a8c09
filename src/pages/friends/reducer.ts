import { update, type ReducerMap } from '@/framework';
import { applyAnswer, applyFailure } from '@/lists/paged_list';
import type { FriendsModel } from '@/models/friends';
import { failed, LOADING, READY } from '@/widgets/common';
import { FriendsAction, type FriendsPayloads } from './action';
import type { FriendsState } from './state';

/** The rows as the shared paging puts them; the fan count follows every answer. */
function answered(state: FriendsState, model: FriendsModel, refresh: boolean): FriendsState {
  const next = applyAnswer(state, model, refresh);
  next.total = model.meta?.pagination?.total ?? 0;
  next.totalStatus = READY;
  return next;
}

/** A failed request: a count the segment had stays; one still unknown says why. */
function failedCount(state: FriendsState, text: string): FriendsState {
  const next = applyFailure(state, text);
  if (next.totalStatus.kind !== 'ready') next.totalStatus = failed(text);
  return next;
}

export const reducer: ReducerMap<FriendsState, FriendsPayloads> = {
  [FriendsAction.didRefresh]: (state, model) => answered(state, model, true),
  [FriendsAction.didLoad]: (state, model) => answered(state, model, false),
  [FriendsAction.didFail]: failedCount,
  // Rows on screen stay under the asking; an empty list and an unknown count show the spinner.
  [FriendsAction.onRetry]: (state) =>
    update(state, (next) => {
      if (next.lists.length === 0) next.status = LOADING;
      if (next.totalStatus.kind !== 'ready') next.totalStatus = LOADING;
    }),
  // The other segment's count is not this one's.
  [FriendsAction.chooseSegment]: (state, value) =>
    update(state, (next) => {
      next.value = value;
      next.totalStatus = LOADING;
    }),
};
