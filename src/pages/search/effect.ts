import { Lifecycle, type EffectContext, type EffectMap } from '@/framework';
import type { CouponListModel } from '@/models/coupon';
import { LatestRequest, type Ticket } from '@/utils/latest';
import { pageNumberOutcome } from '@/lists/paging';
import {
  loadFailureText,
  UNREADABLE_ANSWER_TEXT,
  type FinishResult,
  type RefreshController,
} from '@/widgets/common';
import {
  SearchAction,
  SearchActionCreator,
  type SearchEntries,
  type SearchPayloads,
} from './action';
import type { SearchDeps } from './deps';
import { Sort, type SearchState } from './state';
import type { SearchQuery } from '@/repository/params/taoke';

export interface SearchScope {
  deps: SearchDeps;
  /** ends the box listener that switches between the how-to card and the results */
  stopListening?: () => void;
  /**
   * Which answer may land: every new search (words, platform, order, filter) makes the answers
   * of older ones stale, so a late answer never lands in the grid of the newer one.
   */
  latest: LatestRequest;
  /**
   * The query of the goods on screen, as it was sent. Loading more pages on through it, not
   * through the box: words typed since, without a search, must not page onto these results.
   */
  shown?: SearchQuery;
  /**
   * The query of the new search on its way, as text. The same search asked again meanwhile
   * (three taps on "搜索") waits for that one's answer instead of sending another.
   */
  running?: string;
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

function finish(controller: RefreshController, mode: Mode, result: FinishResult): void {
  if (mode === 'refresh') endRefresh(controller, result);
  else controller.finishLoad(result);
}

/**
 * A new search: the platform, the order and the box's words go into the page's query map, then
 * the entries over them. The words go in as typed: the HTTP client encodes every query value
 * once. The page's address follows the search, so a reload searches the same again.
 */
function newQuery(ctx: Ctx, entries: SearchQuery): SearchQuery | undefined {
  const state = ctx.state();
  const words = state.textController.text;
  if (words === '') return undefined;
  const params = state.params;
  params.type = state.type;
  params.sort = state.sort;
  params.q = words;
  Object.assign(params, entries);
  ctx.service.context.navigator.setParams?.({ type: String(state.type), q: words });
  ctx.dispatch(SearchActionCreator.didBeginAction());
  return { ...params };
}

/** The next page of the goods on screen: their own query with the page number. */
function nextQuery(ctx: Ctx, page: number): SearchQuery | undefined {
  const shown = ctx.scope.shown;
  if (!shown) return undefined;
  Object.assign(ctx.state().params, shown, { page });
  return { ...shown, page };
}

async function _search(ctx: Ctx, entries: SearchQuery, mode: Mode): Promise<void> {
  const scope = ctx.scope;
  const query = mode === 'refresh' ? newQuery(ctx, entries) : nextQuery(ctx, Number(entries.page));
  const asked = mode === 'refresh' && query ? JSON.stringify(query) : undefined;
  if (asked !== undefined && asked === scope.running) return;
  // Also a search that finds the box empty makes older answers stale: a platform tab empties the
  // grid, and the last platform's goods must not fill it again. A load overtakes nothing.
  const ticket = mode === 'refresh' ? scope.latest.begin() : scope.latest.peek();
  if (mode === 'refresh') scope.running = asked;
  try {
    await ask(ctx, query, mode, ticket);
  } finally {
    if (mode === 'refresh' && ticket.current) scope.running = undefined;
  }
}

/** Sends a search or a load and puts its answer, or its failure, on the page. */
async function ask(
  ctx: Ctx,
  query: SearchQuery | undefined,
  mode: Mode,
  ticket: Ticket,
): Promise<void> {
  const controller = ctx.state().refreshController;
  const scope = ctx.scope;
  if (!query) {
    // A control may have put the overlay on; with nothing to search, nothing else takes it off.
    ctx.dispatch(SearchActionCreator.nothingToSearchAction());
    finish(controller, mode, 'failed');
    return;
  }

  let answer: CouponListModel;
  try {
    answer = await scope.deps.getSearchResult(ctx.service.context, query);
  } catch (error) {
    if (!ticket.current) return;
    console.warn('the goods search failed', error);
    ctx.dispatch(SearchActionCreator.didFailAction(loadFailureText(error)));
    finish(controller, mode, 'failed');
    return;
  }
  if (!ticket.current) return;
  const result = outcomeOf(mode, answer);
  if (mode === 'refresh') {
    ctx.dispatch(SearchActionCreator.didRefreshAction(answer));
    if (result !== 'failed') scope.shown = query;
  } else {
    ctx.dispatch(SearchActionCreator.didLoadAction(answer));
  }
  if (result === 'failed') ctx.dispatch(SearchActionCreator.didFailAction(UNREADABLE_ANSWER_TEXT));
  finish(controller, mode, result);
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
  return _search(ctx, { page: ctx.state().currentPage + 1 }, 'load');
}

function _dispose(ctx: Ctx): void {
  ctx.scope.stopListening?.();
  ctx.scope.stopListening = undefined;
  ctx.scope.latest.invalidate();
}

export const effect: EffectMap<SearchState, SearchPayloads, SearchScope> = {
  [Lifecycle.initState]: (_payload, ctx) => _initState(ctx),
  [Lifecycle.dispose]: (_payload, ctx) => _dispose(ctx),
  [SearchAction.onSearch]: (entries, ctx) => _onSearch(entries, ctx),
  [SearchAction.submitWords]: (words, ctx) => _onSearch({ q: words }, ctx),
  [SearchAction.pressSearch]: (words, ctx) => _onSearch({ q: words }, ctx),
  // Also the tab already marked: the reducer has emptied the grid; it is searched again.
  [SearchAction.choosePlatform]: (type, ctx) => _onSearch({ type }, ctx),
  [SearchAction.onRefresh]: (_payload, ctx) => _onRefresh(ctx),
  [SearchAction.onLoad]: (_payload, ctx) => _onLoad(ctx),
  [SearchAction.openTutorial]: (_payload, ctx) =>
    ctx.scope.deps.openLink(ctx.service.context, 'mirelo://jiaocheng', ctx.state().authModel?.user),
};
