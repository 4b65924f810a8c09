import { definePage } from '@/framework';
import { shopDeps, type ShopDeps } from './deps';
import type { ShopPayloads } from './action';
import { effect, shopScope, type ShopScope } from './effect';
import { reducer } from './reducer';
import { initState, type ShopState } from './state';
import { view } from './view';

/** The own mall's entry: its categories as tabs over the home list and the category lists. */
export const ShopPage = definePage<ShopState, ShopPayloads, ShopScope, ShopDeps>({
  name: 'ShopPage',
  initState,
  reducer,
  effect,
  view,
  deps: shopDeps,
  createScope: shopScope,
});
