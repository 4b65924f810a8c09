import { RecordError } from '@/models/json';
import { EMPTY_ANSWER_TEXT } from '@/repository/request';
import { failed, type LoadStatus } from '../load_status';
import { failureText } from '@/utils/failure_text';

export { EMPTY, failed, LOADING, READY, statusOfRows, type LoadStatus } from '../load_status';

/** The failure of an answer a list cannot use (no paging where it needs some). */
export const UNREADABLE_ANSWER_TEXT = '接口返回的数据无法识别';

/**
 * The placeholder after a request failed. A list that shows no rows says why, with "重新加载";
 * rows already shown stay and keep their status: the footer or the pull-down tells the failure.
 */
export function statusAfterFailure(current: LoadStatus, rows: number, text: string): LoadStatus {
  return rows === 0 ? failed(text) : current;
}

/**
 * What a list or page says for a failed request: the server's message or the client's; a record
 * that could not be read names a field, which means nothing to the user.
 */
export function loadFailureText(error: unknown): string {
  if (error instanceof RecordError) return UNREADABLE_ANSWER_TEXT;
  return failureText(error, EMPTY_ANSWER_TEXT);
}

/** A copy of a page state with another status, for the reducers of "failed" and "重新加载". */
export function withStatus<S extends { clone(): S; status: LoadStatus }>(
  state: S,
  status: LoadStatus,
): S {
  const next = state.clone();
  next.status = status;
  return next;
}
