import { update, type ReducerMap } from '@/framework';
import type { SuperClassifyModel } from '@/models/haodanku_classify';
import { classifyEntries } from '@/components/sales_goods/category_entries';
import { SuperCategoryAction, type SuperCategoryPayloads } from './action';
import type { SuperCategoryState } from './state';
import { LOADING, statusAfterFailure, statusOfRows, withStatus } from '@/widgets/common';

/**
 * A tree that arrives keeps the chosen category where it still exists and otherwise moves the
 * choice to the last one, and the grid always shows the chosen category's entries: the marked
 * pill, the cells and the "cid" of a cell's link then belong to one category. An empty tree
 * empties both columns, as there is no category left to link to.
 */
function _didLoad(state: SuperCategoryState, model: SuperClassifyModel): SuperCategoryState {
  return update(state, (next) => {
    next.categoryList = model.generalClassify ?? [];
    const last = next.categoryList.length - 1;
    next.currentIndex = Math.max(0, Math.min(next.currentIndex, last));
    next.children = classifyEntries(next.categoryList[next.currentIndex]);
    next.status = statusOfRows(next.categoryList.length);
  });
}

function _chooseInt(state: SuperCategoryState, position: number): SuperCategoryState {
  return update(state, (next) => {
    next.currentIndex = position;
    next.children = classifyEntries(next.categoryList[position]);
  });
}

export const reducer: ReducerMap<SuperCategoryState, SuperCategoryPayloads> = {
  [SuperCategoryAction.didLoad]: _didLoad,
  [SuperCategoryAction.chooseInt]: _chooseInt,
  [SuperCategoryAction.action]: (state) => state.clone(),
  // A tree already on screen (the cached one) stays; only an empty page says what failed.
  [SuperCategoryAction.didFail]: (state, text) =>
    withStatus(state, statusAfterFailure(state.status, state.categoryList.length, text)),
  [SuperCategoryAction.onRetry]: (state) => withStatus(state, LOADING),
};
