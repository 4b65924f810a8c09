/*
 * Answers the plain action with a clone of the state; openTile has no entry because a tap changes
 * no state.
 */
import type { ReducerMap } from '@/framework';
import { EntranceListAction, type EntranceListPayloads } from './action';
import type { EntranceListState } from './state';

function _onAction(state: EntranceListState): EntranceListState {
  return state.clone();
}

export const reducer: ReducerMap<EntranceListState, EntranceListPayloads> = {
  [EntranceListAction.action]: _onAction,
};
