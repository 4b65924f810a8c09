import { update, type ReducerMap } from '@/framework';
import { LOADING, statusAfterFailure, statusOfRows } from '@/widgets/common';
import { SouSuoDingDanAction, type SouSuoDingDanPayloads } from './action';
import type { SouSuoDingDanState } from './state';

export const reducer: ReducerMap<SouSuoDingDanState, SouSuoDingDanPayloads> = {
  [SouSuoDingDanAction.searchSent]: (state) =>
    update(state, (next) => {
      next.isLoading = true;
      // A search over an empty list shows its spinner; rows on screen stay until the answer.
      if (next.lists.length === 0) next.status = LOADING;
    }),
  [SouSuoDingDanAction.searchSettled]: (state) =>
    update(state, (next) => {
      next.isLoading = false;
    }),
  // The result replaces the previous one: only the first page is shown.
  [SouSuoDingDanAction.didLoad]: (state, model) =>
    update(state, (next) => {
      next.lists = [...(model.data ?? [])];
      next.status = statusOfRows(next.lists.length);
    }),
  [SouSuoDingDanAction.didFail]: (state, text) =>
    update(state, (next) => {
      next.status = statusAfterFailure(next.status, next.lists.length, text);
    }),
};
