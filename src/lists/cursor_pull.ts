import type { LatestRequest } from '@/utils/latest';
import type { CursorQuery } from './cursor_list';
import {
  COUPON_CURSOR,
  cursorStep,
  mergeRows,
  type CursorPull,
  type CursorRules,
  type CursorStep,
} from './paging';
import {
  loadFailureText,
  statusOfRows,
  type LoadStatus,
  type RefreshController,
} from '@/widgets/common';

/** What a cursor list keeps across clones of its state: the query map, the cursor, the control. */
export interface CursorPullState<P extends CursorQuery = CursorQuery> {
  /** the query of every request; each request sends a copy with its cursor */
  params: P;
  /** the "min_id" of the next load */
  minId: number;
  refreshController: RefreshController;
}

export interface CursorPullJob<A, P extends CursorQuery = CursorQuery> {
  pull: CursorPull;
  state: CursorPullState<P>;
  /** an answer asked for before the latest refresh is dropped */
  latest: LatestRequest;
  fetch(params: P): Promise<A>;
  /** a refresh goes back to this cursor: the page's reducer writes it before the request */
  restart(cursor: number): void;
  /** the answer's "min_id" as the service sent it */
  minIdOf(answer: A): unknown;
  /** hands the answer and what it means to the page's reducer */
  deliver(answer: A, step: CursorStep): void;
  /** the failure's text, for the placeholder of a list without rows */
  fail(text: string): void;
  rules?: CursorRules;
  /** the page's own first load, which takes the footer's place; the footer's loads have begun */
  begin?: boolean;
}

/** Ends the pull's indicator as the answer says. */
function endPull(controller: RefreshController, pull: CursorPull, step: CursorStep): void {
  if (pull === 'load') {
    controller.finishLoad(step.finish);
  } else if (step.keepsFooter && controller.getState().load === 'failed') {
    // Ends the indicator only: the failed load's "点击重试" stays for the user to take up.
    controller.finishRefresh('failed');
  } else {
    controller.finishRefresh(step.finish);
  }
}

/**
 * One pull of a coupon-data cursor list. A refresh goes back to the first cursor at once, so a
 * failed one leaves the next load asking for the first page; a load sends the cursor of the
 * last answer. A refresh started later wins: an earlier refresh's answer, or a load's it
 * overtook, is dropped. A failure keeps the rows and ends the indicator as failed.
 */
export async function pullCursorPage<A, P extends CursorQuery>(
  job: CursorPullJob<A, P>,
): Promise<void> {
  const { pull, state, latest, rules = COUPON_CURSOR } = job;
  const controller = state.refreshController;
  if (pull === 'refresh') {
    job.restart(rules.firstCursor);
    controller.beginRefresh();
  } else if (job.begin && !controller.beginLoad()) {
    return;
  }
  const cursor = pull === 'refresh' ? rules.firstCursor : state.minId;
  const ticket = pull === 'refresh' ? latest.begin() : latest.peek();
  let answer: A;
  try {
    answer = await job.fetch({ ...state.params, min_id: cursor });
  } catch (error) {
    if (!ticket.current) return;
    console.warn(`the ${pull} of the list failed`, error);
    job.fail(loadFailureText(error));
    if (pull === 'load') {
      controller.finishLoad('failed');
      return;
    }
    controller.finishRefresh('failed');
    // A load this refresh overtook would otherwise spin for good.
    if (controller.getState().load === 'loading') controller.finishLoad('failed');
    return;
  }
  if (!ticket.current) return;
  const step = cursorStep(pull, cursor, job.minIdOf(answer), rules);
  job.deliver(answer, step);
  endPull(controller, pull, step);
}

/** An answer together with what it means for the list, as the reducers receive it. */
export interface CursorAnswer<A> {
  answer: A;
  step: CursorStep;
}

/** A cursor list's state with its placeholder. */
export interface CursorListStatus<P extends CursorQuery = CursorQuery> extends CursorPullState<P> {
  status: LoadStatus;
}

/**
 * The reducers' work on the copy: the rows in place or appended (in the one shared list), the
 * next cursor, and the placeholder for a list that has no rows.
 */
export function applyCursorRows<Row>(
  next: CursorListStatus,
  list: Row[],
  rows: readonly Row[] | undefined,
  step: CursorStep,
): void {
  mergeRows(list, rows, step.replace);
  next.minId = step.nextCursor;
  next.status = statusOfRows(list.length);
}
