/*
 * Holds the state changes of the page: incoming rows and settings, failures, retries, the chosen
 * tab and the busy flag of sharing. Actions without an entry here, such as a row tap, are left to
 * the effects.
 */
import { update, type ReducerMap } from '@/framework';
import { failed, LOADING, READY, type LoadStatus } from '@/widgets/common';
import { MianDanAction, type LoadedRows, type MianDanPayloads } from './action';
import { splitRows } from './rows';
import type { MianDanState } from './state';

/** Both loads rebuild the three tabs from their own page; the chosen tab stays. */
function applyRows(state: MianDanState, { model, now }: LoadedRows): MianDanState {
  return update(state, (next) => {
    // Replaces all three lists at once; a model without data empties them.
    Object.assign(next, splitRows(model.data ?? [], now));
    const pagination = model.meta?.pagination;
    next.currentPage = pagination?.currentPage ?? 1;
    // Without pagination both numbers are 1, so the first load counts as the last page and ends as
    // "noMore".
    next.totalPages = pagination?.totalPages ?? 1;
    next.goodsStatus = READY;
  });
}

/**
 * Only a failed part goes back to loading. The retry effect requests the parts marked loading, so
 * it relies on this change having been made first, and a part that is ready is not fetched again.
 */
const again = (status: LoadStatus): LoadStatus => (status.kind === 'failed' ? LOADING : status);

export const reducer: ReducerMap<MianDanState, MianDanPayloads> = {
  [MianDanAction.didLoad]: applyRows,
  [MianDanAction.didRefresh]: applyRows,
  [MianDanAction.settingFree]: (state, model) =>
    update(state, (next) => {
      next.settingFreeModel = model;
      next.settingsStatus = READY;
    }),
  [MianDanAction.didFail]: (state, { part, text }) =>
    update(state, (next) => {
      if (part === 'settings') next.settingsStatus = failed(text);
      else next.goodsStatus = failed(text);
    }),
  [MianDanAction.onRetry]: (state) =>
    update(state, (next) => {
      next.settingsStatus = again(next.settingsStatus);
      next.goodsStatus = again(next.goodsStatus);
    }),
  [MianDanAction.chooseIndex]: (state, index) =>
    update(state, (next) => {
      next.index = index;
    }),
  [MianDanAction.shareSent]: (state) =>
    update(state, (next) => {
      next.isLoading = true;
    }),
  [MianDanAction.shareSettled]: (state) =>
    update(state, (next) => {
      next.isLoading = false;
    }),
};
