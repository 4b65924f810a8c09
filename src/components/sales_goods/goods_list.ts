import type { SalesListDataModel, SalesListModel } from '../../models/sales_list';
import { cursorOutcome, FIRST_CURSOR, mergeRows } from '../../utils/paging';
import type { RefreshController } from '../../utils/widgets';

/**
 * The keyword goods lists of the coupon-data service (the category tabs and the super-category
 * list) load alike: a query map kept for the page's life, paged by the cursor "min_id".
 */
export interface GoodsListState {
  /**
   * The query of every request. One map shared by all copies of the state and changed in place,
   * so a keyword or sort code chosen once stays for every later refresh and load.
   */
  params: Record<string, unknown>;
  /** the cursor of the next load; the first cursor stands for the first page */
  minId: number;
  /** the rows in service order, one list shared by all copies */
  goodsList: SalesListDataModel[];
  refreshController: RefreshController;
}

/** The page-scoped part of the loading: which refresh is the latest. */
export interface GoodsLoading {
  /** counts the refreshes; an answer asked for before the latest one is dropped */
  generation: number;
}

export type KeywordItems = (params: Record<string, unknown>) => Promise<SalesListModel>;

const PAGE_SIZE = 50;
const ALL = '全部';

/** The first query of a list: the first page, 50 rows, the keyword ("全部" for none), 综合. */
export function keywordParams(keyword: string | undefined, cid: unknown): Record<string, unknown> {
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
    throw new Error(`min_id is not a whole number: ${String(answer.minId)}`);
  }
  return answer;
}

const ended = (answer: SalesListModel) => cursorOutcome(FIRST_CURSOR, answer.minId).noMore;

/** The refresh reducer's work on the copy: the answer's rows in place of the list. */
export function applyRefresh(next: GoodsListState, answer: SalesListModel): void {
  mergeRows(next.goodsList, answer.data, true);
  next.minId = cursorOf(answer);
}

/** The load reducer's work: the first page replaces the rows, a later one is appended. */
export function applyLoad(next: GoodsListState, answer: SalesListModel): void {
  const { replace } = cursorOutcome(next.minId, answer.minId);
  mergeRows(next.goodsList, answer.data, replace);
  next.minId = cursorOf(answer);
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
  data: Record<string, unknown> | undefined,
  deliver: (answer: SalesListModel) => void,
): Promise<void> {
  const entries = { ...data, min_id: FIRST_CURSOR };
  state.minId = FIRST_CURSOR;
  Object.assign(state.params, entries);
  const generation = ++loading.generation;
  const controller = state.refreshController;
  // Shows the indicator for chip and sort taps too, and keeps the footer from loading meanwhile.
  controller.beginRefresh();
  let answer: SalesListModel;
  try {
    answer = usable(await fetch({ ...state.params }));
  } catch (error) {
    if (generation !== loading.generation) return;
    console.warn('refreshing the goods failed', error);
    controller.finishRefresh('failed');
    // A load this refresh overtook would otherwise spin for good.
    if (controller.getState().load === 'loading') controller.finishLoad('failed');
    return;
  }
  if (generation !== loading.generation) return;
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
  deliver: (answer: SalesListModel) => void,
  { begin = false }: { begin?: boolean } = {},
): Promise<void> {
  const controller = state.refreshController;
  if (begin && !controller.beginLoad()) return;
  state.params.min_id = state.minId;
  const generation = loading.generation;
  let answer: SalesListModel;
  try {
    answer = usable(await fetch({ ...state.params }));
  } catch (error) {
    if (generation !== loading.generation) return;
    console.warn('loading more goods failed', error);
    controller.finishLoad('failed');
    return;
  }
  if (generation !== loading.generation) return;
  deliver(answer);
  controller.finishLoad(ended(answer) ? 'noMore' : 'succeeded');
}
