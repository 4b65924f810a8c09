import { update, type ReducerMap } from '@/framework';
import type { CouponListModel } from '@/models/coupon';
import { mergeRows, type PageNumberOutcome } from '@/lists/paging';
import { LOADING, statusAfterFailure, statusOfRows } from '@/widgets/common';
import { HomeAction, type HomePayloads } from './action';
import { loadOutcome, refreshOutcome } from './feed';
import type { HomeState } from './state';
import type { RecommendQuery } from '@/repository/params/taoke';

function apply(
  state: HomeState,
  answer: CouponListModel,
  outcome: PageNumberOutcome | undefined,
): HomeState {
  if (!outcome) return state.clone();
  return update(state, (next) => {
    mergeRows(next.couponList, answer.data, outcome.replace);
    next.page = outcome.page;
    next.totalPages = outcome.totalPages;
    next.status = statusOfRows(next.couponList.length);
  });
}

/** Page 1 in place of the list; a refresh always leaves 100 pages to load. */
export function _didRefresh(state: HomeState, answer: CouponListModel): HomeState {
  return apply(state, answer, refreshOutcome(answer));
}

/** Page 1 replaces the list, any other page is appended. */
export function _didLoad(state: HomeState, answer: CouponListModel): HomeState {
  return apply(state, answer, loadOutcome(answer));
}

/** A feed without goods says why; goods shown stay, and the list's footer tells the failure. */
export function _didFail(state: HomeState, text: string): HomeState {
  return update(state, (next) => {
    next.status = statusAfterFailure(next.status, next.couponList.length, text);
  });
}

/** The guess request's parameters with the changes; the map the last request took stays. */
function withParams(state: HomeState, changes: Partial<RecommendQuery>): HomeState {
  return update(state, (next) => {
    next.params = { ...state.params, ...changes };
  });
}

// The list control is ended by the effects once these have run.
export const reducer: ReducerMap<HomeState, HomePayloads> = {
  [HomeAction.didReadDevice]: (state, deviceValue) =>
    withParams(state, { device_value: deviceValue }),
  [HomeAction.onRefresh]: (state) => withParams(state, { page: 1 }),
  // A failed load leaves `page` as it was, so the next one asks for the same page again.
  [HomeAction.onLoad]: (state) => withParams(state, { page: state.page + 1 }),
  [HomeAction.didRefresh]: _didRefresh,
  [HomeAction.didLoad]: _didLoad,
  [HomeAction.didFail]: _didFail,
  [HomeAction.onRetry]: (state) =>
    update(state, (next) => {
      next.status = LOADING;
    }),
  [HomeAction.didTakeStartAnswer]: (state) =>
    update(state, (next) => {
      next.startAnswer = undefined;
    }),
};
