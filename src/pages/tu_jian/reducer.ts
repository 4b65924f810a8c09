/*
 * Turns the load's actions into new page states. A retry shows loading but leaves the list alone,
 * an answer replaces the list, and a failure keeps it and lets its length help choose the status.
 */
import { update, type ReducerMap } from '@/framework';
import { LOADING, statusAfterFailure, statusOfRows, withStatus } from '@/widgets/common';
import { TuJianAction, type TuJianPayloads } from './action';
import type { TuJianState } from './state';

export const reducer: ReducerMap<TuJianState, TuJianPayloads> = {
  [TuJianAction.action]: (state) => state.clone(),
  [TuJianAction.userTree]: (state) => state.clone(),
  [TuJianAction.didRefresh]: (state, model) =>
    update(state, (next) => {
      // An answer without data counts as an empty list, so the status below is derived from 0
      // rows.
      next.treeList = model.data ?? [];
      next.status = statusOfRows(next.treeList.length);
    }),
  [TuJianAction.didFail]: (state, text) =>
    withStatus(state, statusAfterFailure(state.status, state.treeList.length, text)),
  [TuJianAction.onRefresh]: (state) => withStatus(state, LOADING),
};
