import { defineAdapter, defineComponent } from '@/framework';
import { GridCouponComponent, GridCouponState } from '@/components/grid_coupon';
import type { CouponModel } from '@/models/coupon';
import type { SystemModel } from '@/models/system';
import type { UserModel } from '@/models/user';
import type { HomeState } from './state';

/** One entry of the feed: a component kind and that component's state. */
export interface HomeItem {
  kind: 'grid';
  state: GridCouponState;
}

/** The card of the home feed is always drawn as a Taobao list's card. */
const FEED_LIST_TYPE = '1';

// A card keeps its entry while its goods, user and configuration stay the same, so the memoised
// card is not drawn again on every change of the page, nor the list while no entry changed.
const entries = new WeakMap<CouponModel, HomeItem>();

function entryOf(
  coupon: CouponModel,
  userModel: UserModel | undefined,
  systemModel: SystemModel,
): HomeItem {
  const known = entries.get(coupon);
  if (known && known.state.userModel === userModel && known.state.systemModel === systemModel) {
    return known;
  }
  const state = new GridCouponState({
    couponModel: coupon,
    userModel,
    systemModel,
    type: FEED_LIST_TYPE,
  });
  const entry: HomeItem = { kind: 'grid', state };
  entries.set(coupon, entry);
  return entry;
}

/**
 * No cards until the configuration is there, even when goods were loaded. The goods list is
 * changed in place as pages come (see the state), so the entries are looked up afresh each time;
 * each keeps its object while its goods, user and configuration do.
 */
export function _HomeConnector(state: HomeState): HomeItem[] {
  const { systemModel } = state;
  if (!systemModel) return [];
  const userModel = state.authModel?.user;
  return state.couponList.map((coupon) => entryOf(coupon, userModel, systemModel));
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
