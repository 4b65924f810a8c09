import { adapt, definePage } from '../../framework';
import { LatestRequest } from '../../utils/latest';
import type { XinYongKaOrderPayloads } from './action';
import { XinYongKaOrderAdapter } from './adapter';
import { xinYongKaOrderDeps } from './deps';
import { effect, type XinYongKaOrderScope } from './effect';
import { reducer } from './reducer';
import { initState, type XinYongKaOrderState } from './state';
import { view } from './view';

/** "信用卡订单": the user's credit-card applications by status. */
export const XinYongKaOrderPage = definePage<
  XinYongKaOrderState,
  XinYongKaOrderPayloads,
  XinYongKaOrderScope
>({
  name: 'XinYongKaOrderPage',
  initState,
  reducer,
  effect,
  view,
  adapter: adapt(XinYongKaOrderAdapter),
  createScope: () => ({ deps: xinYongKaOrderDeps(), latest: new LatestRequest() }),
  connectGlobal: true,
});
