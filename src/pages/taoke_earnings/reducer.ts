/*
 * Keeps each part's data and load status in step as requests start, answer or fail. The period
 * block, the summary and the month's report have separate statuses, so one can fail while the
 * others stand.
 */
import { update, type ReducerMap } from '@/framework';
import { failed, LOADING, READY } from '@/widgets/load_status';
import { EarningsPageAction, type EarningsPagePayloads } from './action';
import type { EarningsPageState } from './state';

export const reducer: ReducerMap<EarningsPageState, EarningsPagePayloads> = {
  // The previous tab's report stays in `earnings`; the loading status is what keeps it from
  // showing under the new tab.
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
  // Report and status change in one update, so no state says ready while holding the previous
  // tab's report.
  [EarningsPageAction.updateEarnings]: (state, model) =>
    update(state, (next) => {
      next.earnings = model;
      next.periodStatus = READY;
    }),
  [EarningsPageAction.monthEarnings]: (state, model) =>
    update(state, (next) => {
      next.monthEarnings = model;
      next.monthStatus = READY;
    }),
  [EarningsPageAction.updateChart]: (state, model) =>
    update(state, (next) => {
      next.userChartModel = model;
      next.chartStatus = READY;
    }),
  // A failure replaces the figures shown: after a withdrawal, old totals would be untrue.
  [EarningsPageAction.chartFailed]: (state, text) =>
    update(state, (next) => {
      next.chartStatus = failed(text);
    }),
  [EarningsPageAction.monthFailed]: (state, text) =>
    update(state, (next) => {
      next.monthStatus = failed(text);
    }),
  // The effect asks for both again even if one had answered, so both wait.
  [EarningsPageAction.onRetryTotals]: (state) =>
    update(state, (next) => {
      next.chartStatus = LOADING;
      next.monthStatus = LOADING;
    }),
};
