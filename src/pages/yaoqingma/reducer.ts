/*
 * Folds the outcome of the offers' request into the page state: the rows with a status drawn from
 * their number, a failure with its text, or loading again on a retry.
 */
import { update, type ReducerMap } from '@/framework';
import { YaoQingMaAction, type YaoQingMaPayloads } from './action';
import type { YaoQingMaState } from './state';
import { failed, LOADING, statusOfRows } from '@/widgets/load_status';

export const reducer: ReducerMap<YaoQingMaState, YaoQingMaPayloads> = {
  [YaoQingMaAction.didRepository]: (state, model) =>
    update(state, (next) => {
      // An answer without data counts as no offers.
      next.list = model.data ?? [];
      next.status = statusOfRows(next.list.length);
    }),
  [YaoQingMaAction.loadFailed]: (state, text) =>
    update(state, (next) => {
      next.status = failed(text);
    }),
  [YaoQingMaAction.retry]: (state) =>
    update(state, (next) => {
      next.status = LOADING;
    }),
};
