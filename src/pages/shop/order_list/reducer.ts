import { update, type ReducerMap } from '../../../framework';
import type { ShopOrderListModel } from '../../../models/shop_order_list';
import { mergeRows, pageNumberOutcome } from '../../../lists/paging';
import { LOADING, statusAfterFailure, statusOfRows, withStatus } from '../../../widgets/common';
import { ShopOrderListAction, type ShopOrderListPayloads } from './action';
import type { ShopOrderListState } from './state';

/** A refresh starts the rows again; a load appends unless it brought page 1. */
function applyAnswer(
  state: ShopOrderListState,
  answer: ShopOrderListModel,
  refresh: boolean,
): ShopOrderListState {
  const outcome = pageNumberOutcome(answer.meta?.pagination);
  return update(state, (next) => {
    next.orderList = mergeRows(next.orderList, answer.data, refresh || outcome.replace);
    next.currentPage = outcome.page;
    next.totalPages = outcome.totalPages;
    next.status = statusOfRows(next.orderList.length);
  });
}

export const reducer: ReducerMap<ShopOrderListState, ShopOrderListPayloads> = {
  [ShopOrderListAction.didRefresh]: (state, model) => applyAnswer(state, model, true),
  [ShopOrderListAction.didLoad]: (state, model) => applyAnswer(state, model, false),
  [ShopOrderListAction.didFail]: (state, text) =>
    withStatus(state, statusAfterFailure(state.status, state.orderList.length, text)),
  [ShopOrderListAction.onRetry]: (state) => withStatus(state, LOADING),
  // The rows of the tab left behind are not this tab's: a failure then says so on an empty list.
  [ShopOrderListAction.changeTab]: (state, index) =>
    update(state, (next) => {
      next.tab = index;
      next.orderList = [];
      next.currentPage = 1;
      next.totalPages = 1;
      next.status = LOADING;
    }),
  [ShopOrderListAction.shownAgain]: (state) => state.clone(),
};
