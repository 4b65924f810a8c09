import { update, type ReducerMap } from '@/framework';
import type { FavouriteListModel } from '@/models/favourite';
import { mergeRows, pageNumberOutcome } from '@/lists/paging';
import { LOADING, statusAfterFailure, statusOfRows } from '@/widgets/common';
import { FavouriteAction, type FavouritePayloads } from './action';
import type { FavouriteState } from './state';

/**
 * Puts an answer into the list: a refresh always starts the list again, a load appends unless
 * it brought the first page. An answer without counters cannot be paged and changes nothing.
 */
function applyPage(state: FavouriteState, model: FavouriteListModel, refresh: boolean) {
  const pagination = model.meta?.pagination;
  if (!pagination) return state;
  const outcome = pageNumberOutcome(pagination);
  return update(state, (next) => {
    mergeRows(next.list, model.data, refresh || outcome.replace);
    next.currentPage = outcome.page;
    next.totalPages = outcome.totalPages;
    next.status = statusOfRows(next.list.length);
  });
}

/** Rows removed in place: the last one gone leaves "暂无数据", one put back the list again. */
function _refreshPage(state: FavouriteState): FavouriteState {
  return update(state, (next) => {
    if (next.status.kind === 'ready' || next.status.kind === 'empty') {
      next.status = statusOfRows(next.list.length);
    }
  });
}

export const reducer: ReducerMap<FavouriteState, FavouritePayloads> = {
  [FavouriteAction.didRefresh]: (state, model) => applyPage(state, model, true),
  [FavouriteAction.didLoad]: (state, model) => applyPage(state, model, false),
  [FavouriteAction.refreshPage]: _refreshPage,
  [FavouriteAction.didFail]: (state, text) =>
    update(state, (next) => {
      next.status = statusAfterFailure(next.status, next.list.length, text);
    }),
  [FavouriteAction.onRetry]: (state) =>
    update(state, (next) => {
      next.status = LOADING;
    }),
};
