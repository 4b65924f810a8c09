import { definePage } from '../../../framework';
import type { CreditShopOrderDetailPayloads } from './action';
import { creditShopOrderDetailScope, effect, type CreditShopOrderDetailScope } from './effect';
import { reducer } from './reducer';
import { initState, type CreditShopOrderDetailState } from './state';
import { view } from './view';

/** One points order as the list holds it; a shipped one is received here. */
export const CreditShopOrderDetailPage = definePage<
  CreditShopOrderDetailState,
  CreditShopOrderDetailPayloads,
  CreditShopOrderDetailScope
>({
  name: 'CreditShopOrderDetailPage',
  initState,
  reducer,
  effect,
  view,
  createScope: creditShopOrderDetailScope,
  connectGlobal: true,
});
