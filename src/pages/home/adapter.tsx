import { defineAdapter, defineComponent } from '@/framework';
import { GridCouponComponent, GridCouponState } from '@/components/grid_coupon';
import type { CouponModel } from '@/models/coupon';
import type { HomeState } from './state';

/** One entry of the feed: a component kind and that component's state. */
export interface HomeItem {
  kind: 'grid';
  state: GridCouponState;
}

/** The card of the home feed is always drawn as a Taobao list's card. */
const FEED_LIST_TYPE = '1';

// A card keeps its state object while its goods, user and configuration stay the same, so the
// memoised card is not drawn again on every change of the page.
const cards = new WeakMap<CouponModel, GridCouponState>();

function cardOf(coupon: CouponModel, state: HomeState): GridCouponState {
  const userModel = state.authModel?.user;
  const systemModel = state.systemModel;
  const known = cards.get(coupon);
  if (known && known.userModel === userModel && known.systemModel === systemModel) return known;
  const card = new GridCouponState({
    couponModel: coupon,
    userModel,
    systemModel,
    type: FEED_LIST_TYPE,
  });
  cards.set(coupon, card);
  return card;
}

/** No cards until the configuration is there, even when goods were loaded. */
export function _HomeConnector(state: HomeState): HomeItem[] {
  if (!state.systemModel) return [];
  return state.couponList.map((coupon) => ({ kind: 'grid', state: cardOf(coupon, state) }));
}

const grid = new GridCouponComponent();

const item = defineComponent<HomeItem, object>({
  name: 'HomeItem',
  view: (entry, dispatch, service) => grid.view(entry.state, dispatch, service),
});

export const HomeAdapter = defineAdapter<HomeState, HomeItem, object>({
  name: 'HomeAdapter',
  items: _HomeConnector,
  // The entries are cut from the page state on every build; there is nothing to write back.
  setItems: (state) => state,
  // The feed may bring the same goods twice, so positions name the cards.
  keyOf: (_entry, index) => `grid-${index}`,
  row: item,
});
