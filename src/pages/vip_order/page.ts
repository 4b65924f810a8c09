import { definePage } from '@/framework';
import type { VipOrderPayloads } from './action';
import { effect, vipOrderScope, type VipOrderScope } from './effect';
import { vipOrderDeps, type VipOrderDeps } from './deps';
import { reducer } from './reducer';
import { initState, type VipOrderState } from './state';
import { view } from './view';

/** The gift-bag checkout: the delivery address, the gift bag, and its WeChat payment. */
export const VipOrderPage = definePage<
  VipOrderState,
  VipOrderPayloads,
  VipOrderScope,
  VipOrderDeps
>({
  name: 'VipOrderPage',
  initState,
  reducer,
  effect,
  view,
  deps: vipOrderDeps,
  createScope: vipOrderScope,
  connectGlobal: true,
  observeShownAgain: true,
});
