/*
 * Stores the loaded activity record in the state, where valuesOf finds the buttons' values.
 */
import { update, type ReducerMap } from '@/framework';
import { KouBeiAction, type KouBeiPayloads } from './action';
import type { KouBeiState } from './state';

export const reducer: ReducerMap<KouBeiState, KouBeiPayloads> = {
  [KouBeiAction.action]: (state) => state.clone(),
  [KouBeiAction.didLoadTkl]: (state, value) =>
    update(state, (next) => {
      next.model = value;
    }),
};
