import type { CouponModel } from '../../../models/coupon';
import type { DetailModel } from '../../../models/detail';
import type { DetailScrollController } from '../scroll_controller';

export class RecommendState {
  constructor(
    readonly scrollController: DetailScrollController,
    /** always whole rows of two */
    readonly recommendList: readonly CouponModel[],
    readonly detailModel: DetailModel | undefined,
  ) {}
}
