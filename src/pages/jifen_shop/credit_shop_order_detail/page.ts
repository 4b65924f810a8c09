import { definePage } from '@/framework';
import type { CreditShopOrderDetailPayloads } from './action';
import { creditShopOrderDetailScope, effect, type CreditShopOrderDetailScope } from './effect';
import { creditShopOrderDetailDeps, type CreditShopOrderDetailDeps } from './deps';
import { reducer } from './reducer';
import { initState, type CreditShopOrderDetailState } from './state';
import { view } from './view';

/** One points order as the list holds it; a shipped one is received here. */
export const CreditShopOrderDetailPage = definePage<
  CreditShopOrderDetailState,
  CreditShopOrderDetailPayloads,
  CreditShopOrderDetailScope,
  CreditShopOrderDetailDeps
>({
  name: 'CreditShopOrderDetailPage',
  initState,
  reducer,
  effect,
  view,
  deps: creditShopOrderDetailDeps,
  createScope: creditShopOrderDetailScope,
  connectGlobal: true,
});
