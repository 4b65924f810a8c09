import { update, type ReducerMap } from '../../framework';
import { HuanLeShuAction, type HuanLeShuPayloads } from './action';
import type { HuanLeShuState } from './state';

export const reducer: ReducerMap<HuanLeShuState, HuanLeShuPayloads> = {
  [HuanLeShuAction.action]: (state) => state.clone(),
  [HuanLeShuAction.didLoad]: (state, model) =>
    update(state, (next) => {
      next.friendsModel = model;
    }),
};
