import type { CouponModel } from '@/models/coupon';
import type { Fields } from '@/models/json';
import type { SystemModel } from '@/models/system';
import type { UserModel } from '@/models/user';

/** One cell of a goods grid. */
export class GridCouponState {
  /** the goods item; none gives an empty cell */
  couponModel?: CouponModel;
  /** the signed-in user, whose share feeds the commission badge; none when signed out */
  userModel?: UserModel;
  /** the configuration: the review switch and the badge pictures */
  systemModel?: SystemModel;
  /** the platform code of the list showing the card: "1" Taobao ... "4" Vipshop, "5" Suning */
  type = '1';

  constructor(init: Fields<GridCouponState> = {}) {
    Object.assign(this, init);
  }

  clone(): GridCouponState {
    return new GridCouponState({
      couponModel: this.couponModel,
      userModel: this.userModel,
      systemModel: this.systemModel,
      type: this.type,
    });
  }
}
