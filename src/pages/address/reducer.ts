/*
 * Records the typed texts and how far the exchange has come; the effect dispatches the last three
 * actions around its request.
 */
import { update, type ReducerMap } from '@/framework';
import { GoodPathAction, type GoodPathPayloads } from './action';
import type { GoodPathState } from './state';

export const reducer: ReducerMap<GoodPathState, GoodPathPayloads> = {
  [GoodPathAction.edit]: (state, { field, text }) =>
    update(state, (next) => {
      next.texts[field] = text;
    }),
  [GoodPathAction.exchangeSent]: (state) =>
    update(state, (next) => {
      next.busy = true;
    }),
  [GoodPathAction.exchangeSettled]: (state) =>
    update(state, (next) => {
      next.busy = false;
    }),
  [GoodPathAction.answerLost]: (state) =>
    update(state, (next) => {
      // No action here clears the flag, so later submits look the wish up instead of sending.
      next.answerLost = true;
    }),
};
