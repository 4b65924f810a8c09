/*
 * Turns the page's goods into the grid's rows: each item becomes a card state, and one shared row
 * component draws them all. Data flows one way, since `setItems` returns the page state unchanged.
 */
import { defineAdapter } from '@/framework';
import { GridCouponComponent, rememberCards, type GridCouponState } from '../grid_coupon';
import type { PartnerShopState } from './state';

const cardOf = rememberCards();

/** One card per goods item; none until the configuration, whose badges the cards need, is in. */
export function _ListConnector(state: PartnerShopState): GridCouponState[] {
  const { systemModel } = state;
  if (!systemModel) return [];
  const type = String(state.shop.platform);
  return state.couponList.map((goods) => cardOf(goods, state.authModel?.user, systemModel, type));
}

export const PartnerShopAdapter = defineAdapter<PartnerShopState, GridCouponState, object>({
  name: 'PartnerShopAdapter',
  items: _ListConnector,
  setItems: (state) => state,
  // The index keeps keys distinct when an id repeats or is missing: a card without one at index 3
  // gets `""-3`.
  keyOf: (card, index) => `${JSON.stringify(card.couponModel?.itemId ?? '')}-${index}`,
  row: new GridCouponComponent(),
});
