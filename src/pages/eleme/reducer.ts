/*
 * Keeps the loaded record in the state; until it arrives, model is undefined and the buttons have
 * no values.
 */
import { update, type ReducerMap } from '@/framework';
import { ELeMeAction, type ELeMePayloads } from './action';
import type { ELeMeState } from './state';

export const reducer: ReducerMap<ELeMeState, ELeMePayloads> = {
  [ELeMeAction.action]: (state) => state.clone(),
  [ELeMeAction.didLoadTkl]: (state, value) =>
    update(state, (next) => {
      next.model = value;
    }),
};
