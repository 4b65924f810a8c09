/*
 * Turns the page state's goods into card states for the grid and names each card's row, reading
 * the page state without changing it.
 */
import { defineAdapter } from '@/framework';
import { GridCouponComponent, rememberCards, type GridCouponState } from '@/components/grid_coupon';
import type { SearchState } from './state';

const cardOf = rememberCards();

/** One "grid" card per goods item, in answer order; the cards write nothing back. */
export function _SearchConnector(state: SearchState): GridCouponState[] {
  return state.goodsList.map((goods) =>
    cardOf(goods, state.authModel?.user, state.systemModel, String(state.type)),
  );
}

export const SearchAdapter = defineAdapter<SearchState, GridCouponState, object>({
  name: 'SearchAdapter',
  items: _SearchConnector,
  setItems: (state) => state,
  // The index keeps two equal ids apart: "7" at position 2 gives `"7"-2`.
  keyOf: (card, index) => `${JSON.stringify(card.couponModel?.itemId ?? '')}-${index}`,
  row: new GridCouponComponent(),
});
