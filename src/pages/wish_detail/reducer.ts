import { update, type ReducerMap } from '../../framework';
import { WishDetailAction, type WishDetailPayloads } from './action';
import type { WishDetailState } from './state';

export const reducer: ReducerMap<WishDetailState, WishDetailPayloads> = {
  [WishDetailAction.didLoad]: (state, model) =>
    update(state, (next) => {
      next.wishDetailModel = model;
    }),
};
