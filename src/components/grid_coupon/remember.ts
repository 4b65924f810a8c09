import type { CouponModel } from '@/models/coupon';
import type { SystemModel } from '@/models/system';
import type { UserModel } from '@/models/user';
import { GridCouponState } from './state';

/**
 * The card states of a grid's last build, by goods item. A card is drawn again only when its
 * state object changes, so an item keeps its state while the user, configuration and platform
 * it was built with stay.
 */
export function rememberCards() {
  const built = new WeakMap<CouponModel, GridCouponState>();
  return (
    couponModel: CouponModel,
    userModel: UserModel | undefined,
    systemModel: SystemModel | undefined,
    type: string,
  ): GridCouponState => {
    const last = built.get(couponModel);
    if (
      last &&
      last.userModel === userModel &&
      last.systemModel === systemModel &&
      last.type === type
    ) {
      return last;
    }
    const card = new GridCouponState({ couponModel, userModel, systemModel, type });
    built.set(couponModel, card);
    return card;
  };
}
