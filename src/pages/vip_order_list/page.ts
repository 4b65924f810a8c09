import { adapt, definePage } from '@/framework';
import type { VipOrderListPayloads } from './action';
import { VipOrderListAdapter } from './adapter';
import { vipOrderListDeps, type VipOrderListDeps } from './deps';
import { effect, vipOrderListScope, type VipOrderListScope } from './effect';
import { reducer } from './reducer';
import { initState, type VipOrderListState } from './state';
import { view } from './view';

/** The user's gift-bag orders by status, page by page. */
export const VipOrderListPage = definePage<
  VipOrderListState,
  VipOrderListPayloads,
  VipOrderListScope,
  VipOrderListDeps
>({
  name: 'VipOrderListPage',
  initState,
  reducer,
  effect,
  view,
  adapter: adapt(VipOrderListAdapter),
  deps: vipOrderListDeps,
  createScope: vipOrderListScope,
  observeShownAgain: true,
});
