import { update, type ReducerMap } from '@/framework';
import { failed, LOADING, READY } from '@/widgets/load_status';
import { DaKaAction, type DaKaPayloads } from './action';
import type { DaKaState } from './state';

export const reducer: ReducerMap<DaKaState, DaKaPayloads> = {
  [DaKaAction.didLoad]: (state, model) =>
    update(state, (next) => {
      next.daKaModel = model;
      next.status = READY;
    }),
  // A failed reload keeps the day on screen; only an empty body says why.
  [DaKaAction.didFail]: (state, text) =>
    state.daKaModel
      ? state
      : update(state, (next) => {
          next.status = failed(text);
        }),
  [DaKaAction.onRetry]: (state) =>
    update(state, (next) => {
      next.status = LOADING;
    }),
  // The button may offer what the server already did: it is gone until the day is read again,
  // and a failed read shows "重新加载" instead of the old day.
  [DaKaAction.answerLost]: (state) =>
    update(state, (next) => {
      next.daKaModel = undefined;
      next.status = LOADING;
    }),
  [DaKaAction.chooseIndex]: (state, index) =>
    update(state, (next) => {
      next.chooseIndex = index;
    }),
};
