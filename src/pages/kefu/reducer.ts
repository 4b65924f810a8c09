/*
 * Answers the plain action with a clone; copying the number changes no state.
 */
import type { ReducerMap } from '@/framework';
import { KeFuAction, type KeFuPayloads } from './action';
import type { KeFuState } from './state';

export const reducer: ReducerMap<KeFuState, KeFuPayloads> = {
  [KeFuAction.action]: (state) => state.clone(),
};
