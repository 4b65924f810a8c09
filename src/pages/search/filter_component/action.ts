import { createAction } from '@/framework';
import type { SearchPayloads } from '../action';

export enum FilterAction {
  onFilter = 'search_filter/onFilter',
  toggleSort = 'search_filter/toggleSort',
  toggleCoupon = 'search_filter/toggleCoupon',
}

export type FilterPayloads = {
  /** an order entry tapped: its sort code, which the search then sends */
  [FilterAction.onFilter]: number;
  /** "价格" tapped: the other price order, searched for */
  [FilterAction.toggleSort]: void;
  /** the coupon switch tapped: coupon goods only, or all again, searched for */
  [FilterAction.toggleCoupon]: void;
};

/** The bar's own actions and the page's search, which every control of the bar starts. */
export type FilterDispatchPayloads = FilterPayloads & SearchPayloads;

const action = createAction<FilterPayloads>();

export class FilterActionCreator {
  static onFilter(code: number) {
    return action(FilterAction.onFilter, code);
  }
  static toggleSort() {
    return action(FilterAction.toggleSort);
  }
  static toggleCoupon() {
    return action(FilterAction.toggleCoupon);
  }
}
