/*
 * Puts the loaded answer into the state's data; the no-op action hands back a plain clone of the
 * state.
 */
import { update, type ReducerMap } from '@/framework';
import { FeiZhuAction, type FeiZhuPayloads } from './action';
import type { FeiZhuState } from './state';

export const reducer: ReducerMap<FeiZhuState, FeiZhuPayloads> = {
  [FeiZhuAction.action]: (state) => state.clone(),
  [FeiZhuAction.didLoadTkl]: (state, value) =>
    update(state, (next) => {
      next.data = value;
    }),
};
