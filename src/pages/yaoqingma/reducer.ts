import { update, type ReducerMap } from '../../framework';
import { YaoQingMaAction, type YaoQingMaPayloads } from './action';
import type { YaoQingMaState } from './state';

export const reducer: ReducerMap<YaoQingMaState, YaoQingMaPayloads> = {
  [YaoQingMaAction.didRepository]: (state, model) =>
    update(state, (next) => {
      next.list = model.data ?? [];
    }),
};
