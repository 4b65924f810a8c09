import { update, type ReducerMap } from '../../framework';
import { TuJianAction, type TuJianPayloads } from './action';
import type { TuJianState } from './state';

export const reducer: ReducerMap<TuJianState, TuJianPayloads> = {
  [TuJianAction.action]: (state) => state.clone(),
  [TuJianAction.userTree]: (state) => state.clone(),
  [TuJianAction.didRefresh]: (state, model) =>
    update(state, (next) => {
      next.treeList = model.data ?? [];
    }),
};
