import type { RefObject } from 'react';
import type { FlatList } from 'react-native';
import { update, type PageContext } from '@/framework';
import type { PaginationModel } from '@/models/pagination';
import type { LatestRequest } from '@/utils/latest';
import { mergeRows, pageNumberOutcome } from './paging';
import {
  loadFailureText,
  statusAfterFailure,
  statusOfRows,
  type FinishResult,
  type LoadStatus,
  type RefreshController,
} from '@/widgets/common';

/**
 * The paged order lists (own and team orders, Meituan orders, credit-card orders) share one way
 * of asking: the page keeps one query map for its lifetime, every request writes its changes
 * into that map, and what one wrote (a segment's "sendType", a tab's "search") stays in force
 * for the following requests.
 */
export type QueryMap<Q extends object = object> = Partial<Q>;

/**
 * The fields every paged order list keeps in its state; clones share the map, rows and controls.
 * `Q` is the list request's query; the map holds any of its keys, written in as the list goes.
 */
export interface PagedList<Row, Q extends object = object> {
  params: QueryMap<Q>;
  lists: Row[];
  currentPage: number;
  totalPages: number;
  status: LoadStatus;
  refreshController: RefreshController;
  scrollController: RefObject<FlatList<unknown> | null>;
}

/** A refresh, a tab, a segment: page 1. A load-more: the page after the current one. */
export type PageMode = 'start' | 'refresh' | 'load';

/**
 * Writes a request's changes into the page's map and gives the query to send: the start sends
 * the map as it is ("page" the text "1"), a refresh page 1 and a load-more the next page, as
 * numbers.
 */
export function nextQuery<Q extends object>(
  params: QueryMap<Q>,
  mode: PageMode,
  currentPage: number,
  changes: QueryMap<Q> = {},
): QueryMap<Q> {
  if (mode !== 'start') {
    Object.assign(params, changes, { page: mode === 'load' ? currentPage + 1 : 1 });
  }
  return { ...params };
}

export interface PageAnswer<Row> {
  data?: Row[];
  meta?: PaginationModel;
}

/** How the list control ends for an answer: its last page, or a page without rows, closes the footer. */
export function finishOf(answer: PageAnswer<unknown>): FinishResult {
  return pageNumberOutcome(answer.meta?.pagination, 1, answer.data?.length).noMore
    ? 'noMore'
    : 'succeeded';
}

/**
 * Puts an answer into the list: a refresh starts the rows again, a load appends them unless it
 * brought page 1. Missing counters count as page 1 of 1.
 */
export function applyAnswer<S extends PagedList<Row> & { clone(): S }, Row>(
  state: S,
  answer: PageAnswer<Row>,
  refresh: boolean,
): S {
  const outcome = pageNumberOutcome(answer.meta?.pagination);
  return update(state, (next) => {
    next.lists = mergeRows(next.lists, answer.data, refresh || outcome.replace);
    next.currentPage = outcome.page;
    next.totalPages = outcome.totalPages;
    next.status = statusOfRows(next.lists.length);
  });
}

/** A failed request: rows on screen stay, an empty list says why with "重新加载". */
export function applyFailure<S extends PagedList<unknown> & { clone(): S }>(
  state: S,
  text: string,
): S {
  return update(state, (next) => {
    next.status = statusAfterFailure(next.status, next.lists.length, text);
  });
}

export interface PagedRequest<Answer> {
  mode: PageMode;
  latest: LatestRequest;
  controller: RefreshController;
  send(): Promise<Answer>;
  didAnswer(answer: Answer, refresh: boolean): void;
  didFail(text: string): void;
}

function end(controller: RefreshController, mode: PageMode, result: FinishResult): void {
  if (mode !== 'refresh') {
    controller.finishLoad(result);
    return;
  }
  controller.finishRefresh(result);
  // A load this refresh overtook has its answer dropped; its footer must not spin for ever.
  if (result === 'failed' && controller.getState().load === 'loading') {
    controller.finishLoad('failed');
  }
}

/**
 * Sends one list request. Every request begins a new ticket, so only the latest answer of a list
 * is applied: a quick tab or segment change never leaves another tab's rows on screen. A refresh
 * that no pull started (a tab, a segment) holds the control in its refreshing state meanwhile,
 * so no load-more of the old filter can start beside it.
 */
export async function sendPaged<Answer extends PageAnswer<unknown>>(
  request: PagedRequest<Answer>,
): Promise<void> {
  const { mode, controller } = request;
  const ticket = request.latest.begin();
  if (mode === 'refresh') controller.beginRefresh();
  let answer: Answer;
  try {
    answer = await request.send();
  } catch (error) {
    if (!ticket.current) return;
    console.warn('an order list request failed', error);
    request.didFail(loadFailureText(error));
    end(controller, mode, 'failed');
    return;
  }
  if (!ticket.current) return;
  request.didAnswer(answer, mode === 'refresh');
  end(controller, mode, finishOf(answer));
}

/** A list page's own actions for an answer (of a refresh or a load-more) and a failure. */
export interface PagedListActions<Act, Answer> {
  didRefresh(answer: Answer): Act;
  didLoad(answer: Answer): Act;
  didFail(text: string): Act;
}

/** The parts of a page's effect context a list request needs. */
export interface PagedListContext<Act, Q extends object = object> {
  state(): Pick<PagedList<unknown, Q>, 'params' | 'currentPage' | 'refreshController'>;
  scope: { latest: LatestRequest };
  service: { context: PageContext };
  dispatch(action: Act): void;
}

/**
 * One list request of a page: its changes are written into the page's map (with the page asked
 * for), only the newest request's answer lands, and the answer or failure goes to the page's own
 * actions.
 */
export function askPage<Act, Answer extends PageAnswer<unknown>, Q extends object>(
  ctx: PagedListContext<Act, Q>,
  mode: PageMode,
  send: (context: PageContext, query: QueryMap<Q>) => Promise<Answer>,
  actions: PagedListActions<Act, Answer>,
  changes?: QueryMap<Q>,
): Promise<void> {
  const state = ctx.state();
  const query = nextQuery(state.params, mode, state.currentPage, changes);
  return sendPaged({
    mode,
    latest: ctx.scope.latest,
    controller: state.refreshController,
    send: () => send(ctx.service.context, query),
    didAnswer: (answer: Answer, refresh) =>
      ctx.dispatch(refresh ? actions.didRefresh(answer) : actions.didLoad(answer)),
    didFail: (text) => ctx.dispatch(actions.didFail(text)),
  });
}

/** The list actions of a page's action creator, by the names every list page gives them. */
export function listActionsOf<Refresh, Load, Fail, Answer>(creator: {
  didRefreshAction(answer: Answer): Refresh;
  didLoadAction(answer: Answer): Load;
  didFailAction(text: string): Fail;
}): PagedListActions<Refresh | Load | Fail, Answer> {
  return {
    didRefresh: (answer) => creator.didRefreshAction(answer),
    didLoad: (answer) => creator.didLoadAction(answer),
    didFail: (text) => creator.didFailAction(text),
  };
}
