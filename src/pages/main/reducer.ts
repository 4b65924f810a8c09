import { update, type ReducerMap } from '@/framework';
import type { SuperClassifyModel } from '@/models/haodanku_classify';
import { MainAction, type MainPayloads } from './action';
import { hiddenTops, screenLayout, shownTops } from './screen_layout';
import type { MainState } from './state';

/** Whichever tree arrives last, the local copy or the service's answer, decides the tabs. */
export function _didLoad(state: MainState, model: SuperClassifyModel): MainState {
  return update(state, (next) => {
    next.categoryList = model.generalClassify ?? [];
  });
}

export function _onScroll(state: MainState, show: boolean | null): MainState {
  const tops = show === true ? shownTops(screenLayout()) : hiddenTops(screenLayout());
  // The feed reports every frame of a scroll: a layout already in place draws nothing again.
  const same =
    state.topBarTop === tops.topBarTop &&
    state.contentTop === tops.contentTop &&
    state.backgroundTop === tops.backgroundTop;
  if (same) return state;
  return update(state, (next) => {
    Object.assign(next, tops);
  });
}

export const reducer: ReducerMap<MainState, MainPayloads> = {
  [MainAction.didLoad]: _didLoad,
  [MainAction.onScroll]: _onScroll,
};
