/*
 * Maps the page's result actions onto the shared goods-list changes, each run through `update`, so
 * the change is made on the `next` it hands over and not on the state passed in. A load and a
 * refresh arrive as separate actions because their answers are applied by different functions.
 */
import { update, type ReducerMap } from '@/framework';
import type { SalesListModel } from '@/models/sales_list';
import {
  applyAsked,
  applyFailure,
  applyLoad,
  applyRefresh,
  applyRetry,
} from '@/components/sales_goods/goods_list';
import { SuperCategoryListAction, type SuperCategoryListPayloads } from './action';
import type { SuperCategoryListState } from './state';

function _didRefresh(state: SuperCategoryListState, answer: SalesListModel) {
  return update(state, (next) => applyRefresh(next, answer));
}

function _didLoad(state: SuperCategoryListState, answer: SalesListModel) {
  return update(state, (next) => applyLoad(next, answer));
}

/** The refresh control is ended by the effects once these have put the rows in. */
export const reducer: ReducerMap<SuperCategoryListState, SuperCategoryListPayloads> = {
  [SuperCategoryListAction.didRefresh]: _didRefresh,
  [SuperCategoryListAction.didLoad]: _didLoad,
  [SuperCategoryListAction.didAsk]: (state, params) =>
    update(state, (next) => applyAsked(next, params)),
  [SuperCategoryListAction.didFail]: (state, text) =>
    update(state, (next) => applyFailure(next, text)),
  // The same action also starts `firstPage` in the effects, so this part only changes the state
  // and asks for nothing.
  [SuperCategoryListAction.onRetry]: (state) => update(state, applyRetry),
};
