import { update, type ReducerMap } from '../../framework';
import { failed, LOADING, READY } from '../../widgets/load_status';
import { EarningsPageAction, type EarningsPagePayloads } from './action';
import type { EarningsPageState } from './state';

export const reducer: ReducerMap<EarningsPageState, EarningsPagePayloads> = {
  [EarningsPageAction.onUpdateEarnings]: (state, index) =>
    update(state, (next) => {
      next.index = index;
      next.periodStatus = LOADING;
    }),
  [EarningsPageAction.onRetry]: (state) =>
    update(state, (next) => {
      next.periodStatus = LOADING;
    }),
  [EarningsPageAction.periodFailed]: (state, text) =>
    update(state, (next) => {
      next.periodStatus = failed(text);
    }),
  [EarningsPageAction.updateEarnings]: (state, model) =>
    update(state, (next) => {
      next.earnings = model;
      next.periodStatus = READY;
    }),
  [EarningsPageAction.monthEarnings]: (state, model) =>
    update(state, (next) => {
      next.monthEarnings = model;
    }),
  [EarningsPageAction.updateChart]: (state, model) =>
    update(state, (next) => {
      next.userChartModel = model;
    }),
};
