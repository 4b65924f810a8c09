import type { SalesListDataModel, SalesListModel } from '@/models/sales_list';
import type { LatestRequest } from '@/utils/latest';
import { cursorOutcome, FIRST_CURSOR, mergeRows } from '@/lists/paging';
import {
  loadFailureText,
  LOADING,
  statusAfterFailure,
  statusOfRows,
  type LoadStatus,
  type RefreshController,
  UNREADABLE_ANSWER_TEXT,
} from '@/widgets/common';
import type { KeywordGoodsQuery } from '@/repository/params/outside';

/**
 * The keyword goods lists of the coupon-data service (the category tabs and the super-category
 * list) load alike: a query map kept for the page's life, paged by the cursor "min_id".
 */
export interface GoodsListState {
  /**
   * The query of every request. A refresh's reducer keeps the map it sent, so a keyword or sort
   * code chosen once stays for every later refresh and load.
   */
  params: KeywordGoodsQuery;
  /** the cursor of the next load; the first cursor stands for the first page */
  minId: number;
  /** the rows in service order, one list shared by all copies */
  goodsList: SalesListDataModel[];
  refreshController: RefreshController;
  /** the list's placeholder: loading, failed with its text, empty or ready */
  status: LoadStatus;
  /**
   * The rows shown answer a keyword or sort the user has since changed. Until the new query's
   * answer replaces them they stand under the new mark; should it fail, they go, and the list
   * says so with "重新加载" rather than pass them off as the new order.
   */
  staleRows: boolean;
}

/** The page-scoped part of the loading: which refresh is the latest. */
export interface GoodsLoading {
  /** an answer asked for before the latest refresh is dropped */
  latest: LatestRequest;
}

/** Where an answer goes: the page's reducers, through its own actions. */
export interface GoodsDelivery {
  deliver(answer: SalesListModel): void;
  /** the failure's text, for the placeholder of a list without rows */
  fail(text: string): void;
}

/** A refresh also hands its query to the page's reducer before it asks. */
export interface RefreshDelivery extends GoodsDelivery {
  asked(params: KeywordGoodsQuery): void;
}

export type KeywordItems = (params: KeywordGoodsQuery) => Promise<SalesListModel>;

const PAGE_SIZE = 50;
const ALL = '全部';

/** The first query of a list: the first page, 50 rows, the keyword ("全部" for none), 综合. */
export function keywordParams(keyword: string | undefined, cid: unknown): KeywordGoodsQuery {
  return { min_id: FIRST_CURSOR, back: PAGE_SIZE, keyword: keyword ?? ALL, sort: 0, cid };
}

/** A keyword that may be missing, as the list query takes it. */
export function keywordOr(name: string | undefined): string {
  return name ?? ALL;
}

/** The next cursor of an answer that passed `usable`. */
function cursorOf(answer: SalesListModel): number {
  return answer.minId ?? 0;
}

/** An answer whose cursor is no whole number cannot be paged on and counts as a failure. */
function usable(answer: SalesListModel): SalesListModel {
  if (!Number.isInteger(answer.minId)) {
    console.warn(`min_id is not a whole number: ${String(answer.minId)}`);
    throw new Error(UNREADABLE_ANSWER_TEXT);
  }
  return answer;
}

const ended = (answer: SalesListModel) => cursorOutcome(FIRST_CURSOR, answer.minId).noMore;

/** The refresh reducer's work on the copy: the answer's rows in place of the list. */
export function applyRefresh(next: GoodsListState, answer: SalesListModel): void {
  mergeRows(next.goodsList, answer.data, true);
  next.staleRows = false;
  next.minId = cursorOf(answer);
  next.status = statusOfRows(next.goodsList.length);
}

/** The load reducer's work: the first page replaces the rows, a later one is appended. */
export function applyLoad(next: GoodsListState, answer: SalesListModel): void {
  const { replace } = cursorOutcome(next.minId, answer.minId);
  mergeRows(next.goodsList, answer.data, replace);
  if (replace) next.staleRows = false;
  next.minId = cursorOf(answer);
  next.status = statusOfRows(next.goodsList.length);
}

/** Whether a query asks for other goods than the one before: another keyword or sort. */
function asksOtherGoods(before: KeywordGoodsQuery, after: KeywordGoodsQuery): boolean {
  const earlier = new Map<string, unknown>(Object.entries(before));
  return Object.entries(after).some(
    ([key, value]) => key !== 'min_id' && value !== earlier.get(key),
  );
}

/** The reducer's work as a refresh asks: its query is kept, the cursor is back at the first page. */
export function applyAsked(next: GoodsListState, params: KeywordGoodsQuery): void {
  if (asksOtherGoods(next.params, params)) next.staleRows = true;
  next.params = params;
  next.minId = FIRST_CURSOR;
}

/**
 * The failure reducer's work: a list without rows says why; rows shown stay while they answer
 * the query in force, and go when they answer an earlier one.
 */
export function applyFailure(next: GoodsListState, text: string): void {
  if (next.staleRows) {
    mergeRows(next.goodsList, [], true);
    next.staleRows = false;
  }
  next.status = statusAfterFailure(next.status, next.goodsList.length, text);
}

/** The retry reducer's work: "重新加载" shows the spinner again. */
export function applyRetry(next: GoodsListState): void {
  next.status = LOADING;
}

/**
 * A refresh: the entries go into the query with the first cursor, the cursor goes back to the
 * first page at once, and the answer replaces the rows. A refresh started later wins: the
 * answer of an earlier one (or of a load it overtook) is dropped.
 */
export async function refreshGoods(
  state: GoodsListState,
  loading: GoodsLoading,
  fetch: KeywordItems,
  data: Partial<KeywordGoodsQuery> | undefined,
  { deliver, fail, asked }: RefreshDelivery,
): Promise<void> {
  const query = { ...state.params, ...data, min_id: FIRST_CURSOR };
  asked(query);
  const ticket = loading.latest.begin();
  const controller = state.refreshController;
  // Shows the indicator for chip and sort taps too, and keeps the footer from loading meanwhile.
  controller.beginRefresh();
  let answer: SalesListModel;
  try {
    answer = usable(await fetch({ ...query }));
  } catch (error) {
    if (!ticket.current) return;
    console.warn('refreshing the goods failed', error);
    fail(loadFailureText(error));
    controller.finishRefresh('failed');
    // A load this refresh overtook would otherwise spin for good.
    if (controller.getState().load === 'loading') controller.finishLoad('failed');
    return;
  }
  if (!ticket.current) return;
  deliver(answer);
  controller.finishRefresh(ended(answer) ? 'noMore' : 'succeeded');
}

/**
 * A load of the page at the cursor. `begin` is for loads the page starts itself, which take the
 * footer's place; the footer's own loads have begun already.
 */
export async function loadGoods(
  state: GoodsListState,
  loading: GoodsLoading,
  fetch: KeywordItems,
  { deliver, fail }: GoodsDelivery,
  { begin = false }: { begin?: boolean } = {},
): Promise<void> {
  const controller = state.refreshController;
  // A load the page starts asks for the first page of the query in force: where an earlier
  // query's list had ended does not hold for it.
  if (begin) controller.resetNoMore();
  if (begin && !controller.beginLoad()) return;
  // A load does not overtake a refresh; a refresh started meanwhile makes it stale.
  const ticket = loading.latest.peek();
  let answer: SalesListModel;
  try {
    answer = usable(await fetch({ ...state.params, min_id: state.minId }));
  } catch (error) {
    if (!ticket.current) return;
    console.warn('loading more goods failed', error);
    fail(loadFailureText(error));
    controller.finishLoad('failed');
    return;
  }
  if (!ticket.current) return;
  deliver(answer);
  controller.finishLoad(ended(answer) ? 'noMore' : 'succeeded');
}
