import type { FinishResult } from '@/widgets/refresher/controller';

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
 * one ends the list, so a server that overshoots cannot make the list ask forever; so does a page
 * that came back without rows (`rows` 0), whatever its counters say.
 */
export function pageNumberOutcome(
  pagination: PaginationCounters | undefined,
  missingTotal = 1,
  rows?: number,
): PageNumberOutcome {
  const page = pagination?.currentPage ?? 1;
  const totalPages = pagination?.totalPages ?? missingTotal;
  const noMore = page >= totalPages || rows === 0;
  return { replace: pagination?.currentPage === 1, page, totalPages, noMore };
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
  /**
   * the cursor of a list's very first request, where the service takes another one than a
   * refresh sends (the short-video grid starts with 0 and refreshes with 1); `firstCursor`
   * when absent. A load asked with it fills the list like a first page.
   */
  startCursor?: number;
  /** the "min_id" texts that mean no page follows */
  endTexts: readonly string[];
  /**
   * A refresh that does not end the list leaves a failed load's footer ("点击重试") showing
   * instead of opening it afresh; its own end still closes the footer.
   */
  refreshKeepsFooter?: boolean;
}

export const COUPON_CURSOR: CursorRules = { firstCursor: FIRST_CURSOR, endTexts: ['0'] };

/** A brand's goods end on "-1" as well as on "0", on a refresh as on a load. */
export const SINGLE_BRAND_CURSOR: CursorRules = { ...COUPON_CURSOR, endTexts: ['0', '-1'] };

/** The brand cards: a pull-down from the top leaves the load state of the footer alone. */
export const BRAND_CARD_CURSOR: CursorRules = { ...COUPON_CURSOR, refreshKeepsFooter: true };
/** The short-video feed: first asked with "min_id" 0, refreshed with 1, ended by "0". */
export const TRILL_CURSOR: CursorRules = { ...COUPON_CURSOR, startCursor: 0 };

/** The cursor a list's first request sends. */
export function startCursorOf(rules: CursorRules): number {
  return rules.startCursor ?? rules.firstCursor;
}

export interface CursorStep extends PageOutcome {
  /** the cursor of the next load; the first cursor again once the list ended */
  nextCursor: number;
  /** how the pull's indicator ends: a refresh also opens or closes the footer again */
  finish: Exclude<FinishResult, 'failed'>;
  /** a refresh under `refreshKeepsFooter` that did not end the list; absent otherwise */
  keepsFooter?: true;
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
  const first = [rules.firstCursor, startCursorOf(rules)].map(String);
  const replace = pull === 'refresh' || first.includes(String(requestCursor));
  const cursor = wholeCursor(answerMinId);
  const ended = cursor === undefined || rules.endTexts.includes(String(cursor));
  const step: CursorStep = {
    replace,
    noMore: ended,
    nextCursor: ended || cursor === undefined ? rules.firstCursor : cursor,
    finish: ended ? 'noMore' : 'succeeded',
  };
  if (pull === 'refresh' && !ended && rules.refreshKeepsFooter) step.keepsFooter = true;
  return step;
}

export interface TotalStep extends PageOutcome {
  /** the page the answer holds: the page number of the next load is this + 1 */
  page: number;
  finish: Exclude<FinishResult, 'failed'>;
}

/**
 * What a page-number answer means for a list that ends at the service's total (the nine-yuan
 * deals). The page asked for becomes the list's page only when its answer arrives, so a failed
 * load asks the same page again. Page 1 and every refresh replace the rows. A load ends the
 * list once it holds `totalNum` rows (a missing total counts as 0) or brings no rows; a refresh
 * leaves loading open, and the next load tells the end.
 */
export function totalStep(
  pull: CursorPull,
  askedPage: number,
  rowsBefore: number,
  answerRows: number,
  totalNum: unknown,
): TotalStep {
  const replace = pull === 'refresh' || askedPage === 1;
  const total = typeof totalNum === 'number' && Number.isFinite(totalNum) ? totalNum : 0;
  const rows = (replace ? 0 : rowsBefore) + answerRows;
  const noMore = pull === 'load' && (rows >= total || answerRows === 0);
  return { replace, page: askedPage, noMore, finish: noMore ? 'noMore' : 'succeeded' };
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
