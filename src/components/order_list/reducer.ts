import { update, type PayloadMap, type ReducerMap } from '../../framework';
import { LOADING, withStatus } from '../../utils/widgets';
import { applyAnswer, applyFailure, type PageAnswer } from '../order_card';
import type { OrderListState } from './state';

/** The page's own names of the list actions (its action enumeration has them all). */
export interface OrderListReducerNames {
  didRefresh: string;
  didLoad: string;
  didFail: string;
  onRetry: string;
  changeTab: string;
}

/**
 * What a new tab does to the rows on screen: "keep" leaves them until the tab's own answer
 * replaces them; "clear" drops them at once, as they are not the new tab's, so the list waits
 * (and a failure then says so on an empty list).
 */
export type TabRows = 'keep' | 'clear';

function chooseTab<S extends OrderListState<unknown>>(state: S, index: number, rows: TabRows): S {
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
export function orderListReducer<S extends OrderListState<unknown>, M extends PayloadMap>(
  names: OrderListReducerNames,
  rows: TabRows,
): ReducerMap<S, M> {
  const reducers: Record<string, (state: S, payload: never) => S> = {
    [names.didRefresh]: (state: S, answer: PageAnswer<unknown>) => applyAnswer(state, answer, true),
    [names.didLoad]: (state: S, answer: PageAnswer<unknown>) => applyAnswer(state, answer, false),
    [names.didFail]: (state: S, text: string) => applyFailure(state, text),
    [names.onRetry]: (state: S) => withStatus(state, LOADING),
    [names.changeTab]: (state: S, index: number) => chooseTab(state, index, rows),
  };
  return reducers as ReducerMap<S, M>;
}
