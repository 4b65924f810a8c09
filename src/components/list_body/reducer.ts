import type { PayloadMap, ReducerMap } from '@/framework';
import { LOADING, withStatus } from '@/widgets/common';
import { applyAnswer, applyFailure, type PageAnswer } from '@/lists/paged_list';
import type { PagedListState } from './state';

/** The page's own names of the list actions (its action enumeration has them all). */
export interface PagedListNames {
  didRefresh: string;
  didLoad: string;
  didFail: string;
  onRetry: string;
}

/** The paged list's own reducers, keyed by the page's action names. */
export function pagedListReducer<S extends PagedListState<unknown>, M extends PayloadMap>(
  names: PagedListNames,
): ReducerMap<S, M> {
  const reducers: Record<string, (state: S, payload: never) => S> = {
    [names.didRefresh]: (state: S, answer: PageAnswer<unknown>) => applyAnswer(state, answer, true),
    [names.didLoad]: (state: S, answer: PageAnswer<unknown>) => applyAnswer(state, answer, false),
    [names.didFail]: (state: S, text: string) => applyFailure(state, text),
    [names.onRetry]: (state: S) => withStatus(state, LOADING),
  };
  return reducers as ReducerMap<S, M>;
}
