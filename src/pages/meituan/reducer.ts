/*
 * Puts the loaded answer into the state's data whole; the plain action yields a clone with the
 * same contents.
 */
import { update, type ReducerMap } from '@/framework';
import { MeiTuanAction, type MeiTuanPayloads } from './action';
import type { MeiTuanState } from './state';

export const reducer: ReducerMap<MeiTuanState, MeiTuanPayloads> = {
  [MeiTuanAction.action]: (state) => state.clone(),
  [MeiTuanAction.didLoadTkl]: (state, value) =>
    update(state, (next) => {
      next.data = value;
    }),
};
