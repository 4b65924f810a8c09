import { update, type ReducerMap } from '../../../framework';
import { ShopDetailAction, type ShopDetailPayloads } from './action';
import type { ShopDetailState } from './state';

export const reducer: ReducerMap<ShopDetailState, ShopDetailPayloads> = {
  [ShopDetailAction.didLoad]: (state, model) =>
    update(state, (next) => {
      next.model = model;
    }),
  [ShopDetailAction.action]: (state) => state.clone(),
};
