import { definePage } from '../../../framework';
import type { ShopOrderDetailPayloads } from './action';
import { effect, shopOrderDetailScope, type ShopOrderDetailScope } from './effect';
import { reducer } from './reducer';
import { initState, type ShopOrderDetailState } from './state';
import { view } from './view';

/** One own-mall order: its address, goods and amounts; cancelled, paid or received here. */
export const ShopOrderDetailPage = definePage<
  ShopOrderDetailState,
  ShopOrderDetailPayloads,
  ShopOrderDetailScope
>({
  name: 'ShopOrderDetailPage',
  initState,
  reducer,
  effect,
  view,
  createScope: shopOrderDetailScope,
});
