import { update, type ReducerMap } from '@/framework';
import { FilterAction, type FilterPayloads } from './action';
import type { FilterState } from './state';

export const filterReducer: ReducerMap<FilterState, FilterPayloads> = {
  [FilterAction.didFilter]: (state, code) =>
    update(state, (next) => {
      next.sort = code;
    }),
  [FilterAction.toggleSort]: (state, code) =>
    update(state, (next) => {
      next.sort = code;
    }),
  [FilterAction.toggleCoupon]: (state, value) =>
    update(state, (next) => {
      next.isCoupon = value;
      next.isFirstSwitch = false;
    }),
  [FilterAction.isLoading]: (state, value) =>
    update(state, (next) => {
      next.isLoading = value;
    }),
};
