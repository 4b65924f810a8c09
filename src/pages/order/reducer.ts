import { update, type ReducerMap } from '../../framework';
import { applyAnswer, applyFailure } from '../../components/order_card';
import { LOADING, withStatus } from '../../widgets/common';
import { OrderAction, type OrderPayloads } from './action';
import type { OrderState } from './state';

export const reducer: ReducerMap<OrderState, OrderPayloads> = {
  [OrderAction.didRefresh]: (state, model) => applyAnswer(state, model, true),
  [OrderAction.didLoad]: (state, model) => applyAnswer(state, model, false),
  [OrderAction.didFail]: (state, text) => applyFailure(state, text),
  [OrderAction.onRetry]: (state) => withStatus(state, LOADING),
  [OrderAction.changeValue]: (state, value) =>
    update(state, (next) => {
      next.value = value;
    }),
  [OrderAction.changeTab]: (state, index) =>
    update(state, (next) => {
      next.tab = index;
    }),
};
