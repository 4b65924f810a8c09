import { update, type ReducerMap } from '../../framework';
import { MianDanAction, type LoadedRows, type MianDanPayloads } from './action';
import { splitRows } from './rows';
import type { MianDanState } from './state';

/** Both loads rebuild the three tabs from their own page; the chosen tab stays. */
function applyRows(state: MianDanState, { model, now }: LoadedRows): MianDanState {
  return update(state, (next) => {
    Object.assign(next, splitRows(model.data ?? [], now));
    const pagination = model.meta?.pagination;
    next.currentPage = pagination?.currentPage ?? 1;
    next.totalPages = pagination?.totalPages ?? 1;
  });
}

export const reducer: ReducerMap<MianDanState, MianDanPayloads> = {
  [MianDanAction.didLoad]: applyRows,
  [MianDanAction.didRefresh]: applyRows,
  [MianDanAction.settingFree]: (state, model) =>
    update(state, (next) => {
      next.settingFreeModel = model;
    }),
  [MianDanAction.chooseIndex]: (state, index) =>
    update(state, (next) => {
      next.index = index;
    }),
  [MianDanAction.isLoading]: (state, value) =>
    update(state, (next) => {
      next.isLoading = value;
    }),
};
