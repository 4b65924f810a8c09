import { adapt, definePage } from '../../framework';
import { LatestRequest } from '../../utils/latest';
import type { OrderPayloads } from './action';
import { OrderAdapter } from './adapter';
import { orderDeps } from './deps';
import { effect, type OrderScope } from './effect';
import { reducer } from './reducer';
import { initState, type OrderState } from './state';
import { view } from './view';

/** The user's own or team commission orders by status, ten to a page, newest first. */
export const OrderPage = definePage<OrderState, OrderPayloads, OrderScope>({
  name: 'OrderPage',
  initState,
  reducer,
  effect,
  view,
  adapter: adapt(OrderAdapter),
  createScope: () => ({ deps: orderDeps(), latest: new LatestRequest() }),
  connectGlobal: true,
});
