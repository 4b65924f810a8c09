import type { CouponModel } from '@/models/coupon';
import type { Fields } from '@/models/json';

/** The sort bar: the page's order, coupon flag and overlay, cut out by `FilterConnector`. */
export class FilterState {
  goodsList: CouponModel[] = [];
  sort = 1;
  isCoupon = false;
  isLoading = false;
  /** the coupon switch rests until it is first toggled */
  isFirstSwitch = true;

  constructor(init: Fields<FilterState> = {}) {
    Object.assign(this, init);
  }

  clone(): FilterState {
    return new FilterState({
      goodsList: this.goodsList,
      sort: this.sort,
      isCoupon: this.isCoupon,
      isLoading: this.isLoading,
      isFirstSwitch: this.isFirstSwitch,
    });
  }
}
