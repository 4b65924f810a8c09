import { definePage } from '@/framework';
import type { CreditShopOrderPayloads } from './action';
import { creditShopOrderScope, effect, type CreditShopOrderScope } from './effect';
import { creditShopOrderDeps, type CreditShopOrderDeps } from './deps';
import { reducer } from './reducer';
import { initState, type CreditShopOrderState } from './state';
import { view } from './view';

/** The points exchange: the delivery address, the goods, its points, and "立即兑换". */
export const CreditShopOrderPage = definePage<
  CreditShopOrderState,
  CreditShopOrderPayloads,
  CreditShopOrderScope,
  CreditShopOrderDeps
>({
  name: 'CreditShopOrderPage',
  initState,
  reducer,
  effect,
  view,
  deps: creditShopOrderDeps,
  createScope: creditShopOrderScope,
  connectGlobal: true,
});
