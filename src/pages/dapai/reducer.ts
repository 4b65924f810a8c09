/*
 * Handles one action, answering it with a clone whose fields are unchanged.
 */
import type { ReducerMap } from '@/framework';
import { DaPaiAction, type DaPaiPayloads } from './action';
import type { DaPaiState } from './state';

export const reducer: ReducerMap<DaPaiState, DaPaiPayloads> = {
  [DaPaiAction.action]: (state) => state.clone(),
};
