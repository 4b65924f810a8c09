/*
 * Writes the goods answers and failures into the search state through the shared paging helpers.
 */
import type { ReducerMap } from '@/framework';
import { applyAnswer, applyFailure } from '@/lists/paged_list';
import { LOADING, withStatus } from '@/widgets/common';
import { ShopSearchAction, type ShopSearchPayloads } from './action';
import type { ShopSearchState } from './state';

export const reducer: ReducerMap<ShopSearchState, ShopSearchPayloads> = {
  // True marks a first page, which replaces the rows; false adds below them.
  [ShopSearchAction.didRefresh]: (state, model) => applyAnswer(state, model, true),
  [ShopSearchAction.didLoad]: (state, model) => applyAnswer(state, model, false),
  [ShopSearchAction.didFail]: (state, text) => applyFailure(state, text),
  // Only the status changes here; the effect sends the request.
  [ShopSearchAction.onRetry]: (state) => withStatus(state, LOADING),
  [ShopSearchAction.action]: (state) => state.clone(),
};
