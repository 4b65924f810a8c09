import { adapt, definePage } from '@/framework';
import type { ShopOrderListPayloads } from './action';
import { ShopOrderListAdapter } from './adapter';
import { shopOrderListDeps, type ShopOrderListDeps } from './deps';
import { effect, shopOrderListScope, type ShopOrderListScope } from './effect';
import { reducer } from './reducer';
import { initState, type ShopOrderListState } from './state';
import { view } from './view';

/** The user's own-mall orders by status, page by page; a row opens its detail. */
export const ShopOrderListPage = definePage<
  ShopOrderListState,
  ShopOrderListPayloads,
  ShopOrderListScope,
  ShopOrderListDeps
>({
  name: 'ShopOrderListPage',
  initState,
  reducer,
  effect,
  view,
  adapter: adapt(ShopOrderListAdapter),
  deps: shopOrderListDeps,
  createScope: shopOrderListScope,
  observeShownAgain: true,
});
