import { update, type ReducerMap } from '@/framework';
import { applyAnswer, applyFailure } from '@/components/order_card';
import type { FriendsModel } from '@/models/friends';
import { LOADING, withStatus } from '@/widgets/common';
import { FriendsAction, type FriendsPayloads } from './action';
import type { FriendsState } from './state';

/** The rows as the shared paging puts them; the fan count follows every answer. */
function answered(state: FriendsState, model: FriendsModel, refresh: boolean): FriendsState {
  const next = applyAnswer(state, model, refresh);
  next.total = model.meta?.pagination?.total ?? 0;
  return next;
}

export const reducer: ReducerMap<FriendsState, FriendsPayloads> = {
  [FriendsAction.didRefresh]: (state, model) => answered(state, model, true),
  [FriendsAction.didLoad]: (state, model) => answered(state, model, false),
  [FriendsAction.didFail]: (state, text) => applyFailure(state, text),
  [FriendsAction.onRetry]: (state) => withStatus(state, LOADING),
  [FriendsAction.changeValue]: (state, value) =>
    update(state, (next) => {
      next.value = value;
    }),
};
