/*
 * Answers the page's one action with a clone of the state, so no field changes value.
 */
import type { ReducerMap } from '@/framework';
import { ShengQianAction, type ShengQianPayloads } from './action';
import type { ShengQianState } from './state';

function _onAction(state: ShengQianState): ShengQianState {
  return state.clone();
}

export const reducer: ReducerMap<ShengQianState, ShengQianPayloads> = {
  [ShengQianAction.action]: _onAction,
};
