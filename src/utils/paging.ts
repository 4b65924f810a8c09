import type { FinishResult } from './widgets/refresher/controller';

/**
 * The two ways the app's lists page through their goods, shared by every list page:
 * page numbers with the own API's `meta.pagination`, and the coupon-data service's cursor
 * `min_id`, where "0" means no page follows.
 */

/** What an answer means for the list: put its rows in place or append them, and whether to stop. */
export interface PageOutcome {
  /** Replace the rows instead of appending. */
  replace: boolean;
  /** Nothing follows; the load-more footer closes. */
  noMore: boolean;
}

export interface PageNumberOutcome extends PageOutcome {
  /** The page the answer holds, for the next "page" = page + 1. */
  page: number;
  totalPages: number;
}

export interface PaginationCounters {
  currentPage?: number;
  totalPages?: number;
}

/**
 * A page-number answer: only an answer that says it is page 1 replaces the rows; any other,
 * one that names no page included, is appended. Missing counters count as page 1 of
 * `missingTotal` pages (1 for the own lists, 100 for the home feed). A page at or past the last
 * one ends the list, so a server that overshoots cannot make the list ask forever.
 */
export function pageNumberOutcome(
  pagination: PaginationCounters | undefined,
  missingTotal = 1,
): PageNumberOutcome {
  const page = pagination?.currentPage ?? 1;
  const totalPages = pagination?.totalPages ?? missingTotal;
  return { replace: pagination?.currentPage === 1, page, totalPages, noMore: page >= totalPages };
}

/** The cursor a list starts with. */
export const FIRST_CURSOR = 1;

export interface CursorOutcome extends PageOutcome {
  /** The cursor of the next page: the answer's `min_id`. */
  nextCursor: unknown;
}

/**
 * A cursor answer: a page asked with the first cursor replaces the rows, any later one is
 * appended; the answer's `min_id` is the next cursor and "0" (or none at all) ends the list.
 */
export function cursorOutcome(requestCursor: unknown, answerMinId: unknown): CursorOutcome {
  const replace = String(requestCursor) === String(FIRST_CURSOR);
  const ended = answerMinId === undefined || answerMinId === null || String(answerMinId) === '0';
  return { replace, nextCursor: answerMinId, noMore: ended };
}

/** Which pull an answer ends: a pull-down from the top, or a load at the end of the list. */
export type CursorPull = 'refresh' | 'load';

/**
 * How one cursor list reads its answers. The coupon-data lists share one set; a list whose
 * service differs (another first cursor, another end mark) gives its own.
 */
export interface CursorRules {
  /** the cursor of the first page, which a refresh goes back to */
  firstCursor: number;
  /** the "min_id" texts that mean no page follows */
  endTexts: readonly string[];
}

export const COUPON_CURSOR: CursorRules = { firstCursor: FIRST_CURSOR, endTexts: ['0'] };

export interface CursorStep extends PageOutcome {
  /** the cursor of the next load; the first cursor again once the list ended */
  nextCursor: number;
  /** how the pull's indicator ends: a refresh also opens or closes the footer again */
  finish: Exclude<FinishResult, 'failed'>;
}

/** A "min_id" the list can page on: a whole number, or its text. */
function wholeCursor(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return Number(value.trim());
  return undefined;
}

/**
 * What an answer means for a cursor list. A refresh answer always replaces the rows; a load
 * answer replaces them only when it was asked with the first cursor, else it is appended. The
 * answer's "min_id" is the next cursor; an end mark ("0"), none at all or one that is no whole
 * number ends the list, so no later load sends "0", nonsense, or the first page again. The
 * refresh's finish resets the footer (the controller reopens it unless this answer ended).
 */
export function cursorStep(
  pull: CursorPull,
  requestCursor: unknown,
  answerMinId: unknown,
  rules: CursorRules = COUPON_CURSOR,
): CursorStep {
  const replace = pull === 'refresh' || String(requestCursor) === String(rules.firstCursor);
  const cursor = wholeCursor(answerMinId);
  const ended = cursor === undefined || rules.endTexts.includes(String(cursor));
  return {
    replace,
    noMore: ended,
    nextCursor: ended || cursor === undefined ? rules.firstCursor : cursor,
    finish: ended ? 'noMore' : 'succeeded',
  };
}

/**
 * Puts an answer's rows into the page's list. The list is one array shared by every copy of
 * the page state, so it changes in place; the returned array is that same list.
 */
export function mergeRows<T>(list: T[], rows: readonly T[] | undefined, replace: boolean): T[] {
  if (replace) list.length = 0;
  list.push(...(rows ?? []));
  return list;
}
