import { definePage } from '../../framework';
import type { VipOrderPayloads } from './action';
import { effect, vipOrderScope, type VipOrderScope } from './effect';
import { reducer } from './reducer';
import { initState, type VipOrderState } from './state';
import { view } from './view';

/** The gift-bag checkout: the delivery address, the gift bag, and its WeChat payment. */
export const VipOrderPage = definePage<VipOrderState, VipOrderPayloads, VipOrderScope>({
  name: 'VipOrderPage',
  initState,
  reducer,
  effect,
  view,
  createScope: vipOrderScope,
  connectGlobal: true,
});
