import { update, type ReducerMap } from '@/framework';
import { FilterAction, type FilterPayloads } from './action';
import type { FilterState } from './state';
import { Sort } from '../state';

/** A tap on "价格" from any order but the first price order gives it; from it, the second. */
export function nextPriceSort(sort: number): number {
  return sort === Sort.priceUp ? Sort.priceDown : Sort.priceUp;
}

export const filterReducer: ReducerMap<FilterState, FilterPayloads> = {
  [FilterAction.didFilter]: (state, code) =>
    update(state, (next) => {
      next.sort = code;
    }),
  [FilterAction.toggleSort]: (state) =>
    update(state, (next) => {
      next.sort = nextPriceSort(state.sort);
    }),
  [FilterAction.toggleCoupon]: (state) =>
    update(state, (next) => {
      next.isCoupon = !state.isCoupon;
      next.isFirstSwitch = false;
    }),
  [FilterAction.isLoading]: (state, value) =>
    update(state, (next) => {
      next.isLoading = value;
    }),
};
