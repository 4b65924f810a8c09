import { update, type ReducerMap } from '../../framework';
import type { FavouriteListModel } from '../../models/favourite';
import { mergeRows, pageNumberOutcome } from '../../utils/paging';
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
  });
}

export const reducer: ReducerMap<FavouriteState, FavouritePayloads> = {
  [FavouriteAction.didRefresh]: (state, model) => applyPage(state, model, true),
  [FavouriteAction.didLoad]: (state, model) => applyPage(state, model, false),
  [FavouriteAction.refreshPage]: (state) => state.clone(),
};
