import { update, type ReducerMap } from '@/framework';
import { EMPTY, LOADING, statusAfterFailure, statusOfRows, withStatus } from '@/widgets/common';
import { DaRenShuoAction, type DaRenShuoPayloads } from './action';
import { present } from './links';
import type { DaRenShuoState } from './state';

export const reducer: ReducerMap<DaRenShuoState, DaRenShuoPayloads> = {
  [DaRenShuoAction.onRefresh]: (state, tab) =>
    update(state, (next) => {
      next.selected = tab;
    }),
  [DaRenShuoAction.onRetry]: (state) => withStatus(state, LOADING),
  // An answer replaces everything shown; one without "data" empties the page.
  [DaRenShuoAction.didLoad]: (state, { answer, tab }) =>
    update(state, (next) => {
      next.model = answer.data;
      next.rows = present(answer.data?.clickdata);
      next.selected = tab;
      next.shown = tab;
      next.status = answer.data ? statusOfRows(next.rows.length) : EMPTY;
    }),
  // Rows still shown stay, and the bar goes back to their category; without rows the failure
  // takes their place, and "重新加载" asks for the tab tapped.
  [DaRenShuoAction.didFail]: (state, text) =>
    update(state, (next) => {
      if (next.rows.length > 0) next.selected = next.shown;
      next.status = statusAfterFailure(next.status, next.rows.length, text);
    }),
};
