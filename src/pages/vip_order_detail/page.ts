import { definePage } from '@/framework';
import type { VipOrderDetailPayloads } from './action';
import { effect, vipOrderDetailScope, type VipOrderDetailScope } from './effect';
import { vipOrderDetailDeps, type VipOrderDetailDeps } from './deps';
import { reducer } from './reducer';
import { initState, type VipOrderDetailState } from './state';
import { view } from './view';

/** One gift-bag order: its address, goods, courier and state, paid, cancelled or received here. */
export const VipOrderDetailPage = definePage<
  VipOrderDetailState,
  VipOrderDetailPayloads,
  VipOrderDetailScope,
  VipOrderDetailDeps
>({
  name: 'VipOrderDetailPage',
  initState,
  reducer,
  effect,
  view,
  deps: vipOrderDetailDeps,
  createScope: vipOrderDetailScope,
  observeShownAgain: true,
});
