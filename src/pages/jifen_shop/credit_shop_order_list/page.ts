import { adapt, definePage } from '@/framework';
import type { CreditShopOrderListPayloads } from './action';
import { CreditShopOrderListAdapter } from './adapter';
import { creditShopOrderListDeps, type CreditShopOrderListDeps } from './deps';
import { creditShopOrderListScope, effect, type CreditShopOrderListScope } from './effect';
import { reducer } from './reducer';
import { initState, type CreditShopOrderListState } from './state';
import { view } from './view';

/** The user's points-mall orders, ten to a page; a card opens its order. */
export const CreditShopOrderListPage = definePage<
  CreditShopOrderListState,
  CreditShopOrderListPayloads,
  CreditShopOrderListScope,
  CreditShopOrderListDeps
>({
  name: 'CreditShopOrderListPage',
  initState,
  reducer,
  effect,
  view,
  adapter: adapt(CreditShopOrderListAdapter),
  deps: creditShopOrderListDeps,
  createScope: creditShopOrderListScope,
  connectGlobal: true,
  observeShownAgain: true,
});
