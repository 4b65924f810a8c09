import { update } from '@/framework';
import type { LatestRequest } from '@/utils/latest';
import {
  loadFailureText,
  statusAfterFailure,
  statusOfRows,
  type LoadStatus,
  type RefreshController,
} from '@/widgets/common';

/**
 * The lists whose every answer is the whole list (the growth and wish-value logs, the challenge
 * log, the wish records, the wish ranking): no paging, a pull-down asks again and replaces the
 * rows, and only the newest request's answer lands.
 */
export interface WholeList<Row> {
  rows: Row[];
  status: LoadStatus;
  refreshController: RefreshController;
}

export interface WholeRequest<Answer> {
  latest: LatestRequest;
  controller: RefreshController;
  /** a pull-down or "重新加载": the indicator follows the request */
  refresh: boolean;
  send(): Promise<Answer>;
  didAnswer(answer: Answer): void;
  didFail(text: string): void;
}

export async function sendWhole<Answer>(request: WholeRequest<Answer>): Promise<void> {
  const { controller, refresh } = request;
  const ticket = request.latest.begin();
  if (refresh) controller.beginRefresh();
  let answer: Answer;
  try {
    answer = await request.send();
  } catch (error) {
    if (!ticket.current) return;
    console.warn('a list request failed', error);
    request.didFail(loadFailureText(error));
    if (refresh) controller.finishRefresh('failed');
    return;
  }
  if (!ticket.current) return;
  request.didAnswer(answer);
  if (refresh) controller.finishRefresh('succeeded');
}

/** An answer replaces the rows whole. */
export function withRows<S extends WholeList<Row> & { clone(): S }, Row>(state: S, rows: Row[]): S {
  return update(state, (next) => {
    next.rows = rows;
    next.status = statusOfRows(rows.length);
  });
}

/** A failure keeps the rows on screen; an empty list says why, with "重新加载". */
export function withFailure<S extends WholeList<unknown> & { clone(): S }>(
  state: S,
  text: string,
): S {
  return update(state, (next) => {
    next.status = statusAfterFailure(next.status, next.rows.length, text);
  });
}
