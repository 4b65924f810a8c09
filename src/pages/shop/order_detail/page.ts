import { definePage } from '@/framework';
import type { ShopOrderDetailPayloads } from './action';
import { effect, shopOrderDetailScope, type ShopOrderDetailScope } from './effect';
import { shopOrderDetailDeps, type ShopOrderDetailDeps } from './deps';
import { reducer } from './reducer';
import { initState, type ShopOrderDetailState } from './state';
import { view } from './view';

/** One own-mall order: its address, goods and amounts; cancelled, paid or received here. */
export const ShopOrderDetailPage = definePage<
  ShopOrderDetailState,
  ShopOrderDetailPayloads,
  ShopOrderDetailScope,
  ShopOrderDetailDeps
>({
  name: 'ShopOrderDetailPage',
  initState,
  reducer,
  effect,
  view,
  deps: shopOrderDetailDeps,
  createScope: shopOrderDetailScope,
  observeShownAgain: true,
});
