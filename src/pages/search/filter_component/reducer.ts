import { update, type ReducerMap } from '@/framework';
import { FilterAction, type FilterPayloads } from './action';
import type { FilterState } from './state';
import { Sort } from '../state';

/** A tap on "价格" from any order but the first price order gives it; from it, the second. */
export function nextPriceSort(sort: number): number {
  return sort === Sort.priceUp ? Sort.priceDown : Sort.priceUp;
}

/**
 * Every control of the bar covers the results until the search it starts is done (the page's
 * reducer takes the overlay off then).
 */
export const filterReducer: ReducerMap<FilterState, FilterPayloads> = {
  [FilterAction.onFilter]: (state, code) =>
    update(state, (next) => {
      next.sort = code;
      next.isLoading = true;
    }),
  [FilterAction.toggleSort]: (state) =>
    update(state, (next) => {
      next.sort = nextPriceSort(state.sort);
      next.isLoading = true;
    }),
  [FilterAction.toggleCoupon]: (state) =>
    update(state, (next) => {
      next.isCoupon = !state.isCoupon;
      next.isFirstSwitch = false;
      next.isLoading = true;
    }),
};
