import type { LatestRequest } from '@/utils/latest';
import { COUPON_CURSOR, cursorStep, mergeRows, type CursorPull, type CursorRules } from './paging';
import {
  loadFailureText,
  LOADING,
  statusAfterFailure,
  statusOfRows,
  type LoadStatus,
  type RefreshController,
} from '@/widgets/common';

/**
 * The state of a list paged by the coupon-data service's cursor "min_id": the rankings, the
 * sales list and the good-goods picks load alike through the helpers below.
 */
/** The query of a cursor list: the service's own, which carries the cursor as "min_id". */
export interface CursorQuery {
  min_id?: unknown;
}

export interface CursorRowsState<T, P extends CursorQuery = CursorQuery> {
  /**
   * The query of every request as first built; each request sends a copy with its own
   * "min_id".
   */
  params: P;
  /** the cursor of the next load: the last answer's "min_id", the first cursor after a refresh */
  minId: number;
  /** the rows in service order, one list shared by all copies */
  list: T[];
  refreshController: RefreshController;
  /** the list's placeholder: loading, failed with its text, empty or ready */
  status: LoadStatus;
}

/** What a list reads of an answer: its rows and its cursor. */
export interface CursorPage<T> {
  rows: readonly T[];
  minId: unknown;
}

/** The page-scoped part of the loading: which refresh is the latest. */
export interface CursorLoading {
  latest: LatestRequest;
}

/** Where an answer goes: the page's reducers, through its own actions. */
export interface CursorDelivery<A> {
  /** a refresh goes back to this cursor: the page's reducer writes it before the request */
  restart(cursor: number): void;
  deliver(answer: A): void;
  /** the failure's text, for the placeholder of a list without rows */
  fail(text: string): void;
}

export interface CursorSource<A, T, P extends CursorQuery = CursorQuery> {
  fetch(params: P): Promise<A>;
  /** the rows and the cursor of an answer */
  read(answer: A): CursorPage<T>;
  rules?: CursorRules;
}

/**
 * The reducers' work on the copy: a refresh answer replaces the rows, a load answer replaces them
 * when it was asked with the first cursor and is appended otherwise; the cursor moves on.
 */
export function applyCursorPage<T>(
  next: CursorRowsState<T>,
  pull: CursorPull,
  page: CursorPage<T>,
  rules: CursorRules = COUPON_CURSOR,
): void {
  const step = cursorStep(pull, next.minId, page.minId, rules);
  mergeRows(next.list, page.rows, step.replace);
  next.minId = step.nextCursor;
  next.status = statusOfRows(next.list.length);
}

/** The failure reducer's work: a list without rows says why; rows shown stay. */
export function applyCursorFailure<T>(next: CursorRowsState<T>, text: string): void {
  next.status = statusAfterFailure(next.status, next.list.length, text);
}

/**
 * The restart reducer's work: a refresh goes back to the first cursor, and the requests after it
 * ask with that cursor as the refresh wrote it (a number), until an answer moves it on.
 */
export function applyCursorRestart<T, P extends CursorQuery>(
  next: CursorRowsState<T, P>,
  cursor: number,
): void {
  next.minId = cursor;
  next.params = { ...next.params, min_id: cursor };
}

/** The retry reducer's work: "重新加载" shows the spinner again. */
export function applyCursorRetry<T>(next: CursorRowsState<T>): void {
  next.status = LOADING;
}

interface PullOptions {
  /** a load the page starts itself (the first page, "重新加载") takes the footer's place */
  begin?: boolean;
}

/**
 * One pull of a cursor list. A refresh goes back to the first cursor at once and wins over every
 * request before it; a load sends the cursor of the last answer and is dropped when a refresh
 * began meanwhile. Answers that cannot be read (a value of another kind) end the pull as
 * failed and keep the rows. The indicator ends once the reducer has put the rows in.
 */
export async function pullCursorPage<A, T, P extends CursorQuery>(
  pull: CursorPull,
  state: CursorRowsState<T, P>,
  loading: CursorLoading,
  source: CursorSource<A, T, P>,
  { restart, deliver, fail }: CursorDelivery<A>,
  { begin = false }: PullOptions = {},
): Promise<void> {
  const rules = source.rules ?? COUPON_CURSOR;
  const controller = state.refreshController;
  if (pull === 'refresh') {
    restart(rules.firstCursor);
    // Shows the indicator for refreshes the page starts too, and keeps the footer still.
    controller.beginRefresh();
  } else if (begin && !controller.beginLoad()) {
    return;
  }
  const cursor = pull === 'refresh' ? rules.firstCursor : state.minId;
  // The first request sends the query as the page built it ("min_id" "1", the text).
  const query =
    pull === 'refresh' || String(state.params.min_id) !== String(cursor)
      ? { ...state.params, min_id: cursor }
      : { ...state.params };
  const ticket = pull === 'refresh' ? loading.latest.begin() : loading.latest.peek();
  let page: CursorPage<T>;
  let answer: A;
  try {
    answer = await source.fetch(query);
    page = source.read(answer);
  } catch (error) {
    if (!ticket.current) return;
    console.warn(`the list's ${pull} failed`, error);
    fail(loadFailureText(error));
    if (pull === 'refresh') {
      controller.finishRefresh('failed');
      // A load this refresh overtook would otherwise spin for good.
      if (controller.getState().load === 'loading') controller.finishLoad('failed');
    } else {
      controller.finishLoad('failed');
    }
    return;
  }
  if (!ticket.current) return;
  const { finish } = cursorStep(pull, cursor, page.minId, rules);
  deliver(answer);
  if (pull === 'refresh') controller.finishRefresh(finish);
  else controller.finishLoad(finish);
}
