import { definePage } from '@/framework';
import type { VipOrderDetailPayloads } from './action';
import {
  vipOrderDetailDeps,
  effect,
  vipOrderDetailScope,
  type VipOrderDetailScope,
  type VipOrderDetailDeps,
} from './effect';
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
