import { definePage } from '@/framework';
import { shopDetailDeps, type ShopDetailDeps } from './deps';
import type { ShopDetailPayloads } from './action';
import { effect, shopDetailScope, type ShopDetailScope } from './effect';
import { reducer } from './reducer';
import { initState, type ShopDetailState } from './state';
import { view } from './view';

/** One mall goods item: pictures, prices, description, and the cart and buy-now bar. */
export const ShopDetailPage = definePage<
  ShopDetailState,
  ShopDetailPayloads,
  ShopDetailScope,
  ShopDetailDeps
>({
  name: 'ShopDetailPage',
  initState,
  reducer,
  effect,
  view,
  deps: shopDetailDeps,
  createScope: shopDetailScope,
  connectGlobal: true,
});
