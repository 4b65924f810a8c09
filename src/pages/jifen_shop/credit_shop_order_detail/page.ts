import { definePage } from '@/framework';
import type { CreditShopOrderDetailPayloads } from './action';
import {
  creditShopOrderDetailDeps,
  creditShopOrderDetailScope,
  effect,
  type CreditShopOrderDetailScope,
  type CreditShopOrderDetailDeps,
} from './effect';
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
