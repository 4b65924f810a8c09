import { definePage } from '@/framework';
import { mallDeps, type MallDeps } from '@/pages/shop/deps';
import type { ShopPayloads } from './action';
import { effect, shopScope, type ShopScope } from './effect';
import { reducer } from './reducer';
import { initState, type ShopState } from './state';
import { view } from './view';

/** The own mall's entry: its categories as tabs over the home list and the category lists. */
export const ShopPage = definePage<ShopState, ShopPayloads, ShopScope, MallDeps>({
  name: 'ShopPage',
  initState,
  reducer,
  effect,
  view,
  deps: mallDeps,
  createScope: shopScope,
});
