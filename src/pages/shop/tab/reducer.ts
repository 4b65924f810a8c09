/*
 * Turns the category request's outcome into what the page draws: an answer replaces the list and
 * its row count decides the status, while a failure is weighed against the rows already held.
 */
import { update, type ReducerMap } from '@/framework';
import { LOADING, statusAfterFailure, statusOfRows, withStatus } from '@/widgets/common';
import { ShopAction, type ShopPayloads } from './action';
import type { ShopState } from './state';

export const reducer: ReducerMap<ShopState, ShopPayloads> = {
  [ShopAction.lists]: (state, model) =>
    update(state, (next) => {
      // An answer without data counts as no categories, which leaves the page without tabs.
      next.categoryList = model.data ?? [];
      next.status = statusOfRows(next.categoryList.length);
    }),
  [ShopAction.didFail]: (state, text) =>
    withStatus(state, statusAfterFailure(state.status, state.categoryList.length, text)),
  [ShopAction.onRetry]: (state) => withStatus(state, LOADING),
  [ShopAction.action]: (state) => state.clone(),
};
