/**
 * The paging rules the circle's three feeds (hot posts, material, college) share: the own API's
 * "page" with "limit" 10, newest id first; a pull-down or a new filter asks for page 1 and
 * replaces the list; a pull-up asks for the page after the last one shown and appends, unless
 * the answer says it is page 1. An answer overtaken by a newer query (another chip, a refresh)
 * is dropped, so the list never shows rows of a filter the user left.
 */
import {
  update,
  type ActionOf,
  type EffectContext,
  type PageContext,
  type PayloadMap,
} from '@/framework';
import type { PaginationModel } from '@/models/pagination';
import type { LatestRequest } from '@/utils/latest';
import { mergeRows, pageNumberOutcome, type PageNumberOutcome } from '@/lists/paging';
import { PageState } from '@/store';
import {
  createRefreshController,
  LOADING,
  loadFailureText,
  statusAfterFailure,
  statusOfRows,
  UNREADABLE_ANSWER_TEXT,
  type FinishResult,
  type LoadStatus,
  type RefreshController,
} from '@/widgets/common';
import type { CircleQuery } from '@/repository/params/taoke';

export const FEED_LIMIT = 10;

/** The parameters every feed request starts with; "page" joins with the first pull. */
export function feedQuery(): CircleQuery {
  return { limit: FEED_LIMIT, sortedBy: 'desc', orderBy: 'id' };
}

export interface FeedAnswer<T> {
  data?: T[];
  meta?: PaginationModel;
}

/**
 * What an answer without "meta" means: material and college answers cannot be paged then and
 * change nothing (the indicator ends as failed); a hot-post answer counts as page 1 of 1.
 */
export type MissingMeta = 'unusable' | 'onePage';

/** The fields a feed page keeps; `list` and `query` are shared by every clone on purpose. */
export interface FeedState<T> {
  currentPage: number;
  totalPages: number;
  list: T[];
  query: CircleQuery;
  refreshController: RefreshController;
  status: LoadStatus;
}

/** A feed page's state: the page's rows of the feed and where its paging stands. */
export abstract class FeedPageState<T> extends PageState implements FeedState<T> {
  /** the page of the last answer */
  currentPage = 1;
  /** the page count of the last answer */
  totalPages = 1;
  /** the rows shown; one array shared by every clone, changed in place by paging */
  list: T[] = [];
  /** shared by every clone and changed in place, so what one request set holds for the next */
  query: CircleQuery = feedQuery();
  /** lives as long as the page; every clone ends the same pull-down and load-more */
  refreshController: RefreshController = createRefreshController();
  /** the list's placeholder: the first page is asked for at start */
  status: LoadStatus = LOADING;
}

/** The paging outcome of an answer; undefined when it cannot be used. */
export function feedOutcome<T>(
  answer: FeedAnswer<T>,
  missingMeta: MissingMeta,
): PageNumberOutcome | undefined {
  const pagination = answer.meta?.pagination;
  if (!pagination && missingMeta === 'unusable') return undefined;
  return pageNumberOutcome(pagination);
}

/** The reducer of an answer: a refresh replaces the list, a load appends unless it is page 1. */
export function applyFeedAnswer<T, S extends FeedState<T> & { clone(): S }>(
  state: S,
  answer: FeedAnswer<T>,
  refresh: boolean,
  missingMeta: MissingMeta,
): S {
  const outcome = feedOutcome(answer, missingMeta);
  return update(state, (next) => {
    if (!outcome) {
      next.status = statusAfterFailure(next.status, next.list.length, UNREADABLE_ANSWER_TEXT);
      return;
    }
    mergeRows(next.list, answer.data, refresh || outcome.replace);
    next.currentPage = outcome.page;
    next.totalPages = outcome.totalPages;
    next.status = statusOfRows(next.list.length);
  });
}

/** The reducer of a failed request: rows shown stay; a list without rows says why. */
export function applyFeedFailure<S extends FeedState<unknown> & { clone(): S }>(
  state: S,
  text: string,
): S {
  return update(state, (next) => {
    next.status = statusAfterFailure(next.status, next.list.length, text);
  });
}

/** "first": the page's start, without "page"; "refresh": page 1; "load": the next page. */
export type FeedKind = 'first' | 'refresh' | 'load';

export interface FeedRun<T, A extends FeedAnswer<T>> {
  kind: FeedKind;
  state(): FeedState<T>;
  context: PageContext;
  ask(context: PageContext, query: CircleQuery): Promise<A>;
  /** one per feed, in the page scope: a refresh or a first load makes older answers stale */
  latest: LatestRequest;
  disposed(): boolean;
  didAnswer(answer: A, refresh: boolean): void;
  didFail(text: string): void;
  missingMeta: MissingMeta;
  /** entries merged into the query before a refresh, e.g. the platform filter */
  params?: CircleQuery;
  /** entries taken out of the query before a refresh ("全部" drops "search") */
  drop?: readonly (keyof CircleQuery)[];
}

/**
 * One feed request from start to end: writes the query in place, asks, hands a current answer
 * to the reducer and ends the indicator that belongs to the request.
 */
export async function runFeed<T, A extends FeedAnswer<T>>(run: FeedRun<T, A>): Promise<void> {
  const { query, refreshController, currentPage } = run.state();
  for (const key of run.drop ?? []) delete query[key];
  Object.assign(query, run.params);
  if (run.kind === 'refresh') query.page = 1;
  if (run.kind === 'load') query.page = currentPage + 1;
  // A load-more goes on in the query it belongs to; anything else starts a new one.
  const ticket = run.kind === 'load' ? run.latest.peek() : run.latest.begin();
  const finish = (result: FinishResult) =>
    run.kind === 'refresh'
      ? refreshController.finishRefresh(result)
      : refreshController.finishLoad(result);
  let answer: A;
  try {
    answer = await run.ask(run.context, { ...query });
  } catch (error) {
    if (!ticket.current || run.disposed()) return;
    console.warn('loading a circle feed failed', error);
    run.didFail(loadFailureText(error));
    finish('failed');
    return;
  }
  if (!ticket.current || run.disposed()) return;
  run.didAnswer(answer, run.kind === 'refresh');
  const outcome = feedOutcome(answer, run.missingMeta);
  finish(!outcome ? 'failed' : outcome.noMore ? 'noMore' : 'succeeded');
}

/** What a feed page's scope keeps for its requests. */
export interface FeedScope {
  /** one per feed: a refresh or a first load makes older answers stale */
  latest: LatestRequest;
  /** the user left: later answers change nothing */
  disposed: boolean;
}

/** A feed page's own actions for what its requests ended in. */
export interface FeedAnswerActions<A, Act> {
  didRefreshAction(answer: A): Act;
  didLoadAction(answer: A): Act;
  didFailAction(text: string): Act;
}

export interface FeedSource<A, Act> {
  ask(context: PageContext, query: CircleQuery): Promise<A>;
  actions: FeedAnswerActions<A, Act>;
  missingMeta: MissingMeta;
  /** entries merged into the query before a refresh, e.g. the platform filter */
  params?: CircleQuery;
  /** entries taken out of the query before a refresh */
  drop?: readonly (keyof CircleQuery)[];
}

/** One request of a feed page's effect, its answer or failure dispatched as the page's actions. */
export function askFeed<T, A extends FeedAnswer<T>, M extends PayloadMap>(
  ctx: EffectContext<FeedState<T>, M, FeedScope>,
  kind: FeedKind,
  source: FeedSource<A, ActionOf<M>>,
): Promise<void> {
  const { actions } = source;
  return runFeed<T, A>({
    kind,
    state: ctx.state,
    context: ctx.service.context,
    ask: source.ask,
    latest: ctx.scope.latest,
    disposed: () => ctx.scope.disposed,
    didAnswer: (answer, refresh) =>
      ctx.dispatch(refresh ? actions.didRefreshAction(answer) : actions.didLoadAction(answer)),
    didFail: (text) => ctx.dispatch(actions.didFailAction(text)),
    missingMeta: source.missingMeta,
    params: source.params,
    drop: source.drop,
  });
}

/** The feed's page is going away: answers still on their way change nothing. */
export function endFeed(scope: FeedScope): void {
  scope.disposed = true;
  scope.latest.invalidate();
}
