/*
 * Moves the selection to a tapped tab; an invalid position or the tab already shown returns the
 * same state object.
 */
import { update, type ReducerMap } from '@/framework';
import { DouQuanAction, type DouQuanPayloads } from './action';
import { validTab, type DouQuanState } from './state';

export const reducer: ReducerMap<DouQuanState, DouQuanPayloads> = {
  [DouQuanAction.onSelect]: (state, index) =>
    validTab(index) && index !== state.selected
      ? update(state, (next) => {
          next.selected = index;
        })
      : state,
};
