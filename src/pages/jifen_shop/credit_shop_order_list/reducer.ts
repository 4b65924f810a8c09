/*
 * Turns the answers of the list's requests into new page state, leaving the paging itself to the
 * shared list helpers. Actions that only navigate or copy have no entry here.
 */
import type { ReducerMap } from '@/framework';
import { applyAnswer, applyFailure } from '@/lists/paged_list';
import { LOADING, withStatus } from '@/widgets/common';
import { CreditShopOrderListAction, type CreditShopOrderListPayloads } from './action';
import type { CreditShopOrderListState } from './state';

export const reducer: ReducerMap<CreditShopOrderListState, CreditShopOrderListPayloads> = {
  // The flag is the only difference between a refresh's answer and a further page's.
  [CreditShopOrderListAction.didRefresh]: (state, model) => applyAnswer(state, model, true),
  [CreditShopOrderListAction.didLoad]: (state, model) => applyAnswer(state, model, false),
  [CreditShopOrderListAction.didFail]: (state, text) => applyFailure(state, text),
  [CreditShopOrderListAction.onRetry]: (state) => withStatus(state, LOADING),
  // The rows' records changed in place; a copy makes the list draw them again.
  [CreditShopOrderListAction.orderChanged]: (state) => state.clone(),
};
