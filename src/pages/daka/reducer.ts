import { update, type ReducerMap } from '../../framework';
import { DaKaAction, type DaKaPayloads } from './action';
import type { DaKaState } from './state';

export const reducer: ReducerMap<DaKaState, DaKaPayloads> = {
  [DaKaAction.didLoad]: (state, model) =>
    update(state, (next) => {
      next.daKaModel = model;
    }),
  [DaKaAction.chooseIndex]: (state, index) =>
    update(state, (next) => {
      next.chooseIndex = index;
    }),
};
