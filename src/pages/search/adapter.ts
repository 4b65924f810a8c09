import { defineAdapter } from '../../framework';
import { GridCouponComponent, GridCouponState } from '../../components/grid_coupon';
import type { CouponModel } from '../../models/coupon';
import type { SearchState } from './state';

/**
 * The card states of the last build, by goods item. A card is drawn again only when its state
 * object changes, so an item keeps its state for as long as the user, configuration and
 * platform it was built with stay.
 */
const built = new WeakMap<CouponModel, GridCouponState>();

function cardOf(state: SearchState, couponModel: CouponModel): GridCouponState {
  const userModel = state.authModel?.user;
  const systemModel = state.systemModel;
  const type = String(state.type);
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
}

/** One "grid" card per goods item, in answer order; the cards write nothing back. */
export function _SearchConnector(state: SearchState): GridCouponState[] {
  return state.goodsList.map((goods) => cardOf(state, goods));
}

export const SearchAdapter = defineAdapter<SearchState, GridCouponState, object>({
  name: 'SearchAdapter',
  items: _SearchConnector,
  setItems: (state) => state,
  keyOf: (card, index) => `${JSON.stringify(card.couponModel?.itemId ?? '')}-${index}`,
  row: new GridCouponComponent(),
});
