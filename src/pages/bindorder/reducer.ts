import { update, type ReducerMap } from '@/framework';
import { BindOrderAction, type BindOrderPayloads } from './action';
import type { BindOrderState } from './state';

export const reducer: ReducerMap<BindOrderState, BindOrderPayloads> = {
  [BindOrderAction.isLoading]: (state, value) =>
    update(state, (next) => {
      next.isLoading = value;
    }),
  // Only an accepted claim empties the field: after a refusal the user corrects the number.
  [BindOrderAction.didClaim]: (state) => {
    state.textController.clear();
    return state.clone();
  },
};
