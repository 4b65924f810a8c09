import type { CouponModel } from '@/models/coupon';
import type { SystemListModel } from '@/models/system';

/** The sort codes the bar sends as "sort". */
export const SORT = { general: 1, reward: 6, sales: 2, priceFirst: 4, priceSecond: 5 } as const;

export class FilterState {
  constructor(
    /** the configuration's goods-cell record; carried along */
    public list: SystemListModel | undefined,
    /** the goods shown: the bar is drawn only while there are some */
    public lists: CouponModel[],
    public sort: number,
    /** the coupon-only switch; none shows on */
    public isCoupon: boolean | undefined,
  ) {}

  clone(): FilterState {
    return new FilterState(this.list, this.lists, this.sort, this.isCoupon);
  }
}

/** "价格" from any other sort gives its first direction, then the two alternate. */
export function nextPriceSort(sort: number): number {
  return sort === SORT.priceFirst ? SORT.priceSecond : SORT.priceFirst;
}

/** The direction picture of "价格": 1 and 2 for its directions, 0 otherwise. */
export function priceArrow(sort: number): 0 | 1 | 2 {
  if (sort === SORT.priceFirst) return 1;
  return sort === SORT.priceSecond ? 2 : 0;
}
