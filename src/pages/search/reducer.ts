import { update, type ReducerMap } from '@/framework';
import { mergeRows, pageNumberOutcome } from '@/lists/paging';
import { LOADING, READY, statusAfterFailure, statusOfRows } from '@/widgets/common';
import { SearchAction, type SearchPayloads } from './action';
import type { SearchState } from './state';

/** A new search's first page: its goods in place of the grid, the paging as the answer says. */
function _didRefresh(state: SearchState, model: SearchPayloads[SearchAction.didRefresh]) {
  const meta = model?.meta;
  if (!meta) return state;
  return update(state, (next) => {
    next.goodsList = mergeRows(next.goodsList, model.data, true);
    next.currentPage = pageNumberOutcome(meta.pagination).page;
    next.status = statusOfRows(next.goodsList.length);
  });
}

/** One more page: appended, unless the answer is a first page again. */
function _didLoad(state: SearchState, model: SearchPayloads[SearchAction.didLoad]) {
  const pagination = model?.meta?.pagination;
  if (!pagination) return state;
  const outcome = pageNumberOutcome(pagination);
  return update(state, (next) => {
    next.goodsList = mergeRows(next.goodsList, model.data, outcome.replace);
    next.currentPage = outcome.page;
    next.status = statusOfRows(next.goodsList.length);
  });
}

/**
 * The overlay over the results is on from a covering control's tap until the search it started
 * is done: answered, failed or found nothing to ask. An answer overtaken by a newer search never
 * arrives here, so the newer one's end takes the overlay off.
 */
function covered(state: SearchState, on: boolean): SearchState {
  if (state.isLoading === on) return state;
  return update(state, (next) => {
    next.isLoading = on;
  });
}

export const reducer: ReducerMap<SearchState, SearchPayloads> = {
  [SearchAction.didRefresh]: (state, model) => _didRefresh(covered(state, false), model),
  [SearchAction.didLoad]: (state, model) => _didLoad(covered(state, false), model),
  [SearchAction.nothingToSearch]: (state) => covered(state, false),
  [SearchAction.pressSearch]: (state) => covered(state, true),
  // Asked on every change of the box and once as the page starts: only a switch redraws.
  [SearchAction.showResult]: (state, value) =>
    state.showResult === value
      ? state
      : update(state, (next) => {
          next.showResult = value;
        }),
  // Another platform's goods must not stay under the new tab while its search runs.
  [SearchAction.choosePlatform]: (state, type) =>
    update(state, (next) => {
      next.isLoading = true;
      next.type = type;
      next.goodsList = mergeRows(next.goodsList, [], true);
      // Nothing to show until the search says it runs (an empty box searches nothing).
      next.status = READY;
    }),
  // An empty grid shows the spinner; goods shown stay under the overlay until the answer.
  [SearchAction.didBegin]: (state) =>
    state.goodsList.length > 0 ? state : update(state, (next) => void (next.status = LOADING)),
  [SearchAction.didFail]: (state, text) =>
    update(state, (next) => {
      next.isLoading = false;
      next.status = statusAfterFailure(next.status, next.goodsList.length, text);
    }),
};
