import { createAction } from '@/framework';

export enum FilterAction {
  onFilter = 'partner_shop_filter/onFilter',
  didFilter = 'partner_shop_filter/didFilter',
  toggleSort = 'partner_shop_filter/toggleSort',
  toggleCoupon = 'partner_shop_filter/toggleCoupon',
}

export type FilterPayloads = {
  /** a sort code chosen by its label; none counts as 1 */
  [FilterAction.onFilter]: number | undefined;
  [FilterAction.didFilter]: number | undefined;
  /** "价格": the next of its two directions */
  [FilterAction.toggleSort]: number;
  /** the coupon-only switch */
  [FilterAction.toggleCoupon]: boolean;
};

const action = createAction<FilterPayloads>();

export class FilterActionCreator {
  static onFilter(code: number | undefined) {
    return action(FilterAction.onFilter, code);
  }
  static didFilter(code: number | undefined) {
    return action(FilterAction.didFilter, code);
  }
  static toggleSort(code: number) {
    return action(FilterAction.toggleSort, code);
  }
  static toggleCoupon(value: boolean) {
    return action(FilterAction.toggleCoupon, value);
  }
}
