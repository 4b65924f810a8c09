import type { CouponModel } from '@/models/coupon';
import type { DetailModel } from '@/models/detail';
import type { DetailScrollController } from '../scroll_controller';

/** The heading of the recommendations, the section the tab "推荐" scrolls to. */
export class RecommendState {
  constructor(
    readonly scrollController: DetailScrollController,
    /** always whole rows of two */
    readonly recommendList: readonly CouponModel[],
    readonly detailModel: DetailModel | undefined,
  ) {}
}

/**
 * One row of two recommended goods. The rows are rows of the page's own list, so that only the
 * rows on screen are drawn however many goods the server recommends.
 */
export class RecommendRowState {
  constructor(
    /** the goods of the row, left to right */
    readonly goods: readonly CouponModel[],
    /** the position of the row's first goods item in the recommendations */
    readonly first: number,
    /** the last row closes the white block */
    readonly last: boolean,
  ) {}
}

/** The recommendations cut into rows of two, in list order. */
export function recommendRows(list: readonly CouponModel[]): RecommendRowState[] {
  const rows: RecommendRowState[] = [];
  for (let first = 0; first < list.length; first += 2) {
    rows.push(new RecommendRowState(list.slice(first, first + 2), first, first + 2 >= list.length));
  }
  return rows;
}
