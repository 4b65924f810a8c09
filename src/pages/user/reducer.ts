/*
 * Maps the page's actions to changes of its state. The summary and its load status are separate
 * fields, which lets old figures stay on screen while a reload runs or fails.
 */
import { update, type ReducerMap } from '@/framework';
import { failed, LOADING, READY } from '@/widgets/load_status';
import { UserPageAction, type UserPagePayloads } from './action';
import type { UserPageState } from './state';

export const reducer: ReducerMap<UserPageState, UserPagePayloads> = {
  [UserPageAction.updateChart]: (state, model) =>
    update(state, (next) => {
      // Model and status change in one update, so fresh figures never appear beside an old
      // failure.
      next.userChartModel = model;
      next.chartStatus = READY;
    }),
  [UserPageAction.chartLoading]: (state) =>
    update(state, (next) => {
      next.chartStatus = LOADING;
    }),
  // The figures of an earlier answer stay: they are the server's, only not the newest.
  [UserPageAction.chartFailed]: (state, text) =>
    update(state, (next) => {
      next.chartStatus = failed(text);
    }),
  [UserPageAction.onScroll]: (state, offset) =>
    update(state, (next) => {
      next.offset = offset ?? 0;
    }),
  [UserPageAction.shopCaMilo]: (state, model) =>
    update(state, (next) => {
      next.shopCaMiloModel = model;
    }),
  // Drops everything tied to a login; `LOADING` also removes any failure row.
  [UserPageAction.clearFigures]: (state) =>
    update(state, (next) => {
      next.userChartModel = undefined;
      next.chartStatus = LOADING;
      next.shopCaMiloModel = undefined;
    }),
};
