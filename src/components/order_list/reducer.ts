import { update, type PayloadMap, type ReducerMap } from '@/framework';
import { LOADING } from '@/widgets/common';
import { pagedListReducer, type PagedListNames, type PagedListState } from '../list_body';

/** The page's own names of the list actions (its action enumeration has them all). */
export interface OrderListReducerNames extends PagedListNames {
  changeTab: string;
}

/** A paged list with its status tabs, kept in step with the global store or not. */
type TabbedList = PagedListState<unknown> & { tab: number };

/**
 * What a new tab does to the rows on screen: "keep" leaves them until the tab's own answer
 * replaces them; "clear" drops them at once, as they are not the new tab's, so the list waits
 * (and a failure then says so on an empty list).
 */
export type TabRows = 'keep' | 'clear';

function chooseTab<S extends TabbedList>(state: S, index: number, rows: TabRows): S {
  return update(state, (next) => {
    next.tab = index;
    if (rows === 'keep') return;
    next.lists = [];
    next.currentPage = 1;
    next.totalPages = 1;
    next.status = LOADING;
  });
}

/** The list's own reducers, keyed by the page's action names. */
export function orderListReducer<S extends TabbedList, M extends PayloadMap>(
  names: OrderListReducerNames,
  rows: TabRows,
): ReducerMap<S, M> {
  const tabs: Record<string, (state: S, index: number) => S> = {
    [names.changeTab]: (state: S, index: number) => chooseTab(state, index, rows),
  };
  return { ...pagedListReducer<S, M>(names), ...(tabs as ReducerMap<S, M>) };
}
