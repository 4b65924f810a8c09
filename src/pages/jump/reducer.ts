/*
 * Answers the page's plain action with a clone of the state, setting no field.
 */
import { type ReducerMap } from '@/framework';
import { JumpAction, type JumpPayloads } from './action';
import type { JumpState } from './state';

export const reducer: ReducerMap<JumpState, JumpPayloads> = {
  [JumpAction.action]: (state) => state.clone(),
};
