import { createAction } from '@/framework';
import type { SearchPayloads } from '../action';

export enum FilterAction {
  onFilter = 'search_filter/onFilter',
  didFilter = 'search_filter/didFilter',
  toggleSort = 'search_filter/toggleSort',
  toggleCoupon = 'search_filter/toggleCoupon',
  isLoading = 'search_filter/isLoading',
}

export type FilterPayloads = {
  /** the sort code chosen */
  [FilterAction.onFilter]: number;
  [FilterAction.didFilter]: number;
  [FilterAction.toggleSort]: number;
  /** coupon goods only */
  [FilterAction.toggleCoupon]: boolean;
  /** always true: only the bar's controls put the overlay on, the search takes it off */
  [FilterAction.isLoading]: true;
};

/** The bar's own actions and the page's search, which every control of the bar starts. */
export type FilterDispatchPayloads = FilterPayloads & SearchPayloads;

const action = createAction<FilterPayloads>();

export class FilterActionCreator {
  static onFilter(code: number) {
    return action(FilterAction.onFilter, code);
  }
  static didFilter(code: number) {
    return action(FilterAction.didFilter, code);
  }
  static toggleSort(code: number) {
    return action(FilterAction.toggleSort, code);
  }
  static toggleCoupon(value: boolean) {
    return action(FilterAction.toggleCoupon, value);
  }
  static isLoadingAction() {
    return action(FilterAction.isLoading, true);
  }
}
