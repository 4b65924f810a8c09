/*
 * Turns the mall's actions into new state: a loaded directory fills both columns, a retry or
 * failure changes only the status, and a category tap swaps the shop list. chooseIndex and
 * shopList must change together, because the screen highlights one and lists the other.
 */
import { update, type ReducerMap } from '@/framework';
import { failed, LOADING, statusOfRows, withStatus } from '@/widgets/common';
import { DuoMaiAction, type DuoMaiPayloads } from './action';
import type { DuoMaiState } from './state';

export const reducer: ReducerMap<DuoMaiState, DuoMaiPayloads> = {
  [DuoMaiAction.action]: (state) => state.clone(),
  [DuoMaiAction.didLoad]: (state, model) =>
    update(state, (next) => {
      next.categoryList = model.data;
      // An empty directory has no data[0] to read, hence the check.
      if (model.data.length > 0) next.shopList = model.data[0].dmName;
      next.status = statusOfRows(model.data.length);
    }),
  [DuoMaiAction.didFail]: (state, text) => withStatus(state, failed(text)),
  [DuoMaiAction.onRetry]: (state) => withStatus(state, LOADING),
  [DuoMaiAction.chooseInt]: (state, index) => {
    const category = state.categoryList[index];
    // An index outside the list returns the same state object.
    if (!category) return state;
    return update(state, (next) => {
      next.chooseIndex = index;
      next.shopList = category.dmName;
    });
  },
};
