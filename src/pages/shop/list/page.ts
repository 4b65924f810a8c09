import { adapt, definePage } from '../../../framework';
import type { ShopListPayloads } from './action';
import { ShopListAdapter } from './adapter';
import { effect, shopListScope, type ShopListScope } from './effect';
import { reducer } from './reducer';
import { initState, type ShopListState } from './state';
import { view } from './view';

/** The goods of one mall category, newest first. */
export const ShopListPage = definePage<ShopListState, ShopListPayloads, ShopListScope>({
  name: 'ShopListPage',
  initState,
  reducer,
  effect,
  view,
  adapter: adapt(ShopListAdapter),
  createScope: shopListScope,
  connectGlobal: true,
});
