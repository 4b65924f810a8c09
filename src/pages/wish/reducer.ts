import { update, type ReducerMap } from '../../framework';
import { WishAction, type WishPayloads } from './action';
import type { WishState } from './state';

export const reducer: ReducerMap<WishState, WishPayloads> = {
  // The grid holds one answer's goods: a second answer adds nothing.
  [WishAction.didLoad]: (state, model) =>
    state.goodsList.length > 0
      ? state
      : update(state, (next) => {
          next.goodsList = [...model.data];
        }),
  [WishAction.didLoadUser]: (state, model) =>
    update(state, (next) => {
      next.wishUser = model.data;
    }),
  [WishAction.levelAt]: (state, y) =>
    update(state, (next) => {
      next.levelY = y;
    }),
  [WishAction.highlight]: (state, on) =>
    update(state, (next) => {
      next.highlighted = on;
    }),
};
