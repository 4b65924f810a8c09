import { update, type ReducerMap } from '../../framework';
import { UserPageAction, type UserPagePayloads } from './action';
import type { UserPageState } from './state';

export const reducer: ReducerMap<UserPageState, UserPagePayloads> = {
  [UserPageAction.updateChart]: (state, model) =>
    update(state, (next) => {
      next.userChartModel = model;
    }),
  [UserPageAction.onScroll]: (state, offset) =>
    update(state, (next) => {
      next.offset = offset ?? 0;
    }),
  [UserPageAction.shopCaMilo]: (state, model) =>
    update(state, (next) => {
      next.shopCaMiloModel = model;
    }),
  [UserPageAction.clearFigures]: (state) =>
    update(state, (next) => {
      next.userChartModel = undefined;
      next.shopCaMiloModel = undefined;
    }),
};
