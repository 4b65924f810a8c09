/*
 * Switches the circle's tabs and records which have been opened, so the view knows which pages to
 * mount.
 */
import { update, type ReducerMap } from '@/framework';
import { CircleAction, type CirclePayloads } from './action';
import { CIRCLE_TABS, type CircleState } from './state';

export const reducer: ReducerMap<CircleState, CirclePayloads> = {
  [CircleAction.selectTab]: (state, index) => {
    if (!Number.isInteger(index) || index < 0 || index >= CIRCLE_TABS.length) return state;
    if (index === state.current && state.opened[index]) return state;
    return update(state, (next) => {
      next.current = index;
      // Flags only ever turn on: [true, false, false] with index 2 becomes [true, false, true].
      next.opened = next.opened.map((opened, at) => opened || at === index);
    });
  },
};
