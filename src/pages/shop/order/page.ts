import { definePage } from '../../../framework';
import type { ShopOrderPayloads } from './action';
import { effect } from './effect';
import { reducer } from './reducer';
import { shopOrderScope, type ShopOrderScope } from './scope';
import { initState, type ShopOrderState } from './state';
import { view } from './view';

/** The own mall's checkout: address, goods, card-code and points deductions, WeChat Pay. */
export const ShopOrderPage = definePage<ShopOrderState, ShopOrderPayloads, ShopOrderScope>({
  name: 'ShopOrderPage',
  initState,
  reducer,
  effect,
  view,
  createScope: shopOrderScope,
  connectGlobal: true,
});
