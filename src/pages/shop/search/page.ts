import { adapt, definePage } from '@/framework';
import { shopSearchDeps, type ShopSearchDeps } from './deps';
import type { ShopSearchPayloads } from './action';
import { ShopSearchAdapter } from './adapter';
import { effect, shopSearchScope, type ShopSearchScope } from './effect';
import { reducer } from './reducer';
import { initState, type ShopSearchState } from './state';
import { view } from './view';

/** The mall search: goods whose titles match the words typed. */
export const ShopSearchPage = definePage<
  ShopSearchState,
  ShopSearchPayloads,
  ShopSearchScope,
  ShopSearchDeps
>({
  name: 'ShopSearchPage',
  initState,
  reducer,
  effect,
  view,
  adapter: adapt(ShopSearchAdapter),
  deps: shopSearchDeps,
  createScope: shopSearchScope,
  connectGlobal: true,
});
