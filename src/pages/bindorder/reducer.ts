import { update, type ReducerMap } from '@/framework';
import { BindOrderAction, type BindOrderPayloads } from './action';
import type { BindOrderState } from './state';

export const reducer: ReducerMap<BindOrderState, BindOrderPayloads> = {
  [BindOrderAction.claimSent]: (state) =>
    update(state, (next) => {
      next.isLoading = true;
    }),
  [BindOrderAction.claimSettled]: (state) =>
    update(state, (next) => {
      next.isLoading = false;
    }),
  // Only an accepted claim empties the field: after a refusal the user corrects the number.
  [BindOrderAction.didClaim]: (state) => {
    state.textController.clear();
    return state.clone();
  },
};
