import { definePage } from '@/framework';
import type { ShopOrderPayloads } from './action';
import { shopOrderDeps, type ShopOrderDeps } from './deps';
import { effect } from './effect';
import { reducer } from './reducer';
import { shopOrderScope, type ShopOrderScope } from './scope';
import { initState, type ShopOrderState } from './state';
import { view } from './view';

/** The own mall's checkout: address, goods, card-code and points deductions, WeChat Pay. */
export const ShopOrderPage = definePage<
  ShopOrderState,
  ShopOrderPayloads,
  ShopOrderScope,
  ShopOrderDeps
>({
  name: 'ShopOrderPage',
  initState,
  reducer,
  effect,
  view,
  deps: shopOrderDeps,
  createScope: shopOrderScope,
  connectGlobal: true,
  observeShownAgain: true,
});
