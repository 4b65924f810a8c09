import { createAction } from '@/framework';

export enum FilterAction {
  chooseSort = 'partner_shop_filter/chooseSort',
  togglePrice = 'partner_shop_filter/togglePrice',
  toggleCoupon = 'partner_shop_filter/toggleCoupon',
}

export type FilterPayloads = {
  /** a tap on "综合", "奖励" or "销量": the sort code of the label */
  [FilterAction.chooseSort]: number;
  /** a tap on "价格": the next of its two directions */
  [FilterAction.togglePrice]: void;
  /** the coupon-only switch, as the user set it */
  [FilterAction.toggleCoupon]: boolean;
};

const action = createAction<FilterPayloads>();

export class FilterActionCreator {
  static chooseSortAction(code: number) {
    return action(FilterAction.chooseSort, code);
  }
  static togglePriceAction() {
    return action(FilterAction.togglePrice);
  }
  static toggleCouponAction(value: boolean) {
    return action(FilterAction.toggleCoupon, value);
  }
}
