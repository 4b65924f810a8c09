import { update, type ReducerMap } from '../../framework';
import type { Entrance } from '../../models/entrance';
import { EntranceAction, type EntrancePayloads } from './action';
import type { EntranceState } from './state';

function _onAction(state: EntranceState): EntranceState {
  return state.clone();
}

function _didLoad(state: EntranceState, entrance: Entrance): EntranceState {
  return update(state, (next) => {
    next.entranceList = entrance.data ?? [];
  });
}

export const reducer: ReducerMap<EntranceState, EntrancePayloads> = {
  [EntranceAction.action]: _onAction,
  [EntranceAction.didLoad]: _didLoad,
};
