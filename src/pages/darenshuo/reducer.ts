import { update, type ReducerMap } from '../../framework';
import { failed, LOADING, READY } from '../../widgets/load_status';
import { DaRenShuoAction, type DaRenShuoPayloads } from './action';
import type { DaRenShuoState } from './state';

export const reducer: ReducerMap<DaRenShuoState, DaRenShuoPayloads> = {
  [DaRenShuoAction.onRefresh]: (state, tab) =>
    update(state, (next) => {
      next.selected = tab;
    }),
  [DaRenShuoAction.onRetry]: (state) =>
    update(state, (next) => {
      next.status = LOADING;
    }),
  // An answer replaces everything shown; one without "data" empties the page.
  [DaRenShuoAction.didLoad]: (state, { answer, tab }) =>
    update(state, (next) => {
      next.model = answer.data;
      next.selected = tab;
      next.shown = tab;
      next.status = READY;
    }),
  // The bar goes back to the category whose rows are still shown.
  [DaRenShuoAction.didFail]: (state, text) =>
    update(state, (next) => {
      next.selected = next.shown;
      if (next.status.kind !== 'ready') next.status = failed(text);
    }),
};
