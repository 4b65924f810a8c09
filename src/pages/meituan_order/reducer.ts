import { update, type ReducerMap } from '../../framework';
import { applyAnswer, applyFailure } from '../../components/order_card';
import { LOADING, withStatus } from '../../widgets/common';
import { MeiTuanOrderAction, type MeiTuanOrderPayloads } from './action';
import type { MeiTuanOrderState } from './state';

export const reducer: ReducerMap<MeiTuanOrderState, MeiTuanOrderPayloads> = {
  [MeiTuanOrderAction.didRefresh]: (state, model) => applyAnswer(state, model, true),
  [MeiTuanOrderAction.didLoad]: (state, model) => applyAnswer(state, model, false),
  [MeiTuanOrderAction.didFail]: (state, text) => applyFailure(state, text),
  [MeiTuanOrderAction.onRetry]: (state) => withStatus(state, LOADING),
  [MeiTuanOrderAction.changeValue]: (state, value) =>
    update(state, (next) => {
      next.currentValue = value;
    }),
  [MeiTuanOrderAction.changeTab]: (state, index) =>
    update(state, (next) => {
      next.tab = index;
    }),
};
