import { Lifecycle, type EffectContext, type EffectMap } from '../../framework';
import type { CouponListModel } from '../../models/coupon';
import { pageNumberOutcome } from '../../utils/paging';
import type { FinishResult, RefreshController } from '../../utils/widgets';
import {
  SearchAction,
  SearchActionCreator,
  type SearchEntries,
  type SearchPayloads,
} from './action';
import type { SearchDeps } from './deps';
import { Sort, type SearchState } from './state';

export interface SearchScope {
  deps: SearchDeps;
  /** ends the box listener that switches between the how-to card and the results */
  stopListening?: () => void;
  /**
   * Counts the searches started from page 1 (new words, platform, order or filter): an answer
   * of an older one, late from the network, must not land in the list of the newer one.
   */
  generation?: number;
}

type Ctx = EffectContext<SearchState, SearchPayloads, SearchScope>;
type Mode = 'refresh' | 'load';

/** The first search of a page opened with words: page 1 with the default order, no filter. */
const FIRST_SEARCH: SearchEntries = { limit: 10, sort: Sort.zonghe, page: 1, is_coupon: false };

/**
 * How the answer ends the list control. An answer without paging changes no goods and ends it
 * as failed: an indicator that nothing would ever stop is worse than a failed pull.
 */
function outcomeOf(mode: Mode, answer: CouponListModel): FinishResult {
  const pagination = answer.meta?.pagination;
  if (mode === 'refresh' ? !answer.meta : !pagination) return 'failed';
  return pageNumberOutcome(pagination).noMore ? 'noMore' : 'succeeded';
}

/**
 * Ends a new search in the list control. A load that the search overtook has its answer dropped,
 * so a failed search ends that load too: its footer would otherwise spin and never load again.
 */
function endRefresh(controller: RefreshController, result: FinishResult): void {
  controller.finishRefresh(result);
  if (result === 'failed' && controller.getState().load === 'loading') {
    controller.finishLoad('failed');
  }
}

/**
 * Writes the platform, the order and the words into the page's query map, then the entries over
 * them, and asks for the page. The words go in as typed: the HTTP client encodes every query
 * value once, so a word sent again on page 2 or after a new order is still the same word.
 */
async function _search(ctx: Ctx, entries: Record<string, unknown>, mode: Mode): Promise<void> {
  const state = ctx.state();
  const controller = state.refreshController;
  const scope = ctx.scope;
  // Also a search that finds the box empty makes older answers stale: a platform tab empties the
  // grid, and the last platform's goods must not fill it again.
  if (mode === 'refresh') scope.generation = (scope.generation ?? 0) + 1;
  const generation = scope.generation;
  const words = state.textController.text;
  if (words === '') {
    // A control may have put the overlay on; with nothing to search, nothing will take it off.
    ctx.dispatch(SearchActionCreator.isLoadingAction(false));
    if (mode === 'refresh') endRefresh(controller, 'failed');
    return;
  }
  const params = state.params;
  params.type = state.type;
  params.sort = state.sort;
  params.q = words;
  Object.assign(params, entries);

  let answer: CouponListModel;
  try {
    // A copy: the map may change under a pending request when another search starts.
    answer = await scope.deps.getSearchResult(ctx.service.context, { ...params });
  } catch (error) {
    if (generation !== scope.generation) return;
    console.warn('the goods search failed', error);
    ctx.dispatch(SearchActionCreator.isLoadingAction(false));
    if (mode === 'refresh') endRefresh(controller, 'failed');
    else controller.finishLoad('failed');
    return;
  }
  if (generation !== scope.generation) return;
  ctx.dispatch(SearchActionCreator.isLoadingAction(false));
  if (mode === 'refresh') {
    ctx.dispatch(SearchActionCreator.didRefreshAction(answer));
    endRefresh(controller, outcomeOf(mode, answer));
  } else {
    ctx.dispatch(SearchActionCreator.didLoadAction(answer));
    controller.finishLoad(outcomeOf(mode, answer));
  }
}

function _initState(ctx: Ctx): Promise<void> | undefined {
  const box = ctx.state().textController;
  // Typing only switches between the card and the results; a search needs a control.
  ctx.scope.stopListening = box.subscribe(() =>
    ctx.dispatch(SearchActionCreator.showResultAction(box.text !== '')),
  );
  if (box.text === '') {
    ctx.dispatch(SearchActionCreator.showResultAction(false));
    return undefined;
  }
  ctx.dispatch(SearchActionCreator.showResultAction(true));
  return _search(ctx, FIRST_SEARCH, 'refresh');
}

function _onSearch(entries: SearchEntries, ctx: Ctx): Promise<void> {
  return _search(ctx, { ...entries, page: 1 }, 'refresh');
}

function _onRefresh(ctx: Ctx): Promise<void> {
  const params = ctx.state().params;
  params.page = 1;
  return _search(ctx, params, 'refresh');
}

function _onLoad(ctx: Ctx): Promise<void> {
  const state = ctx.state();
  state.params.page = state.currentPage + 1;
  return _search(ctx, state.params, 'load');
}

function _dispose(ctx: Ctx): void {
  ctx.scope.stopListening?.();
  ctx.scope.stopListening = undefined;
}

export const effect: EffectMap<SearchState, SearchPayloads, SearchScope> = {
  [Lifecycle.initState]: (_payload, ctx) => _initState(ctx),
  [Lifecycle.dispose]: (_payload, ctx) => _dispose(ctx),
  [SearchAction.onSearch]: (entries, ctx) => _onSearch(entries, ctx),
  [SearchAction.onRefresh]: (_payload, ctx) => _onRefresh(ctx),
  [SearchAction.onLoad]: (_payload, ctx) => _onLoad(ctx),
};
