import { update, type ReducerMap } from '../../framework';
import { applyAnswer, applyFailure } from '../../components/order_card';
import { LOADING, withStatus } from '../../widgets/common';
import { VipOrderListAction, type VipOrderListPayloads } from './action';
import type { VipOrderListState } from './state';

export const reducer: ReducerMap<VipOrderListState, VipOrderListPayloads> = {
  [VipOrderListAction.didRefresh]: (state, model) => applyAnswer(state, model, true),
  [VipOrderListAction.didLoad]: (state, model) => applyAnswer(state, model, false),
  [VipOrderListAction.didFail]: (state, text) => applyFailure(state, text),
  [VipOrderListAction.onRetry]: (state) => withStatus(state, LOADING),
  // The rows of the tab left behind are not this tab's: the list waits for its own.
  [VipOrderListAction.changeTab]: (state, index) =>
    update(state, (next) => {
      next.tab = index;
      next.lists = [];
      next.currentPage = 1;
      next.totalPages = 1;
      next.status = LOADING;
    }),
};
