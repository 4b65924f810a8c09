import { update, type ReducerMap } from '../../framework';
import { EarningsPageAction, type EarningsPagePayloads } from './action';
import type { EarningsPageState } from './state';

export const reducer: ReducerMap<EarningsPageState, EarningsPagePayloads> = {
  [EarningsPageAction.onUpdateEarnings]: (state, index) =>
    update(state, (next) => {
      next.index = index;
    }),
  [EarningsPageAction.updateEarnings]: (state, model) =>
    update(state, (next) => {
      next.earnings = model;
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
