import { adapt, definePage } from '@/framework';
import { listScope } from '@/components/list_body';
import type { XinYongKaOrderPayloads } from './action';
import { XinYongKaOrderAdapter } from './adapter';
import { xinYongKaOrderDeps, type XinYongKaOrderDeps } from './deps';
import { effect, type XinYongKaOrderScope } from './effect';
import { reducer } from './reducer';
import { initState, type XinYongKaOrderState } from './state';
import { view } from './view';

/** "信用卡订单": the user's credit-card applications by status. */
export const XinYongKaOrderPage = definePage<
  XinYongKaOrderState,
  XinYongKaOrderPayloads,
  XinYongKaOrderScope,
  XinYongKaOrderDeps
>({
  name: 'XinYongKaOrderPage',
  initState,
  reducer,
  effect,
  view,
  adapter: adapt(XinYongKaOrderAdapter),
  deps: xinYongKaOrderDeps,
  createScope: listScope,
  connectGlobal: true,
});
