import { update, type ReducerMap } from '@/framework';
import { BangDanAction, type BangDanPayloads } from './action';
import type { BangDanState } from './state';
import { RANKING_TABS } from './tabs';

/** A tap on the tab shown changes nothing, so it starts no load either. */
function _onTab(state: BangDanState, index: number): BangDanState {
  if (index === state.tab || index < 0 || index >= RANKING_TABS.length) return state;
  return update(state, (next) => {
    next.tab = index;
    if (!next.visited.includes(index)) next.visited = [...next.visited, index];
  });
}

export const reducer: ReducerMap<BangDanState, BangDanPayloads> = {
  [BangDanAction.onTab]: _onTab,
};
