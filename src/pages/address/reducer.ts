import { update, type ReducerMap } from '@/framework';
import { GoodPathAction, type GoodPathPayloads } from './action';
import type { GoodPathState } from './state';

export const reducer: ReducerMap<GoodPathState, GoodPathPayloads> = {
  [GoodPathAction.edit]: (state, { field, text }) =>
    update(state, (next) => {
      next.texts[field] = text;
    }),
  [GoodPathAction.busy]: (state, on) =>
    update(state, (next) => {
      next.busy = on;
    }),
  [GoodPathAction.answerLost]: (state) =>
    update(state, (next) => {
      next.answerLost = true;
    }),
};
