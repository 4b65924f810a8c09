import { adapt, definePage } from '@/framework';
import { shopListDeps, type ShopListDeps } from './deps';
import type { ShopListPayloads } from './action';
import { ShopListAdapter } from './adapter';
import { effect, shopListScope, type ShopListScope } from './effect';
import { reducer } from './reducer';
import { initState, type ShopListState } from './state';
import { view } from './view';

/** The goods of one mall category, newest first. */
export const ShopListPage = definePage<
  ShopListState,
  ShopListPayloads,
  ShopListScope,
  ShopListDeps
>({
  name: 'ShopListPage',
  initState,
  reducer,
  effect,
  view,
  adapter: adapt(ShopListAdapter),
  deps: shopListDeps,
  createScope: shopListScope,
  connectGlobal: true,
});
