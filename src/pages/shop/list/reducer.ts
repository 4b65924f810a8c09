/*
 * Folds goods answers into the category list through the shared paged-list helpers, and shows
 * loading again on retry.
 */
import type { ReducerMap } from '@/framework';
import { applyAnswer, applyFailure } from '@/lists/paged_list';
import { LOADING, withStatus } from '@/widgets/common';
import { ShopListAction, type ShopListPayloads } from './action';
import type { ShopListState } from './state';

export const reducer: ReducerMap<ShopListState, ShopListPayloads> = {
  // The flag tells the two apart: true for a refresh's answer, false for a further page's.
  [ShopListAction.didRefresh]: (state, model) => applyAnswer(state, model, true),
  [ShopListAction.didLoad]: (state, model) => applyAnswer(state, model, false),
  [ShopListAction.didFail]: (state, text) => applyFailure(state, text),
  [ShopListAction.onRetry]: (state) => withStatus(state, LOADING),
  [ShopListAction.action]: (state) => state.clone(),
};
