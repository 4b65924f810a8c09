import { adapt, definePage } from '@/framework';
import { listScope } from '@/components/list_body';
import type { OrderPayloads } from './action';
import { OrderAdapter } from './adapter';
import { orderDeps, type OrderDeps } from './deps';
import { effect, type OrderScope } from './effect';
import { reducer } from './reducer';
import { initState, type OrderState } from './state';
import { view } from './view';

/** The user's own or team commission orders by status, ten to a page, newest first. */
export const OrderPage = definePage<OrderState, OrderPayloads, OrderScope, OrderDeps>({
  name: 'OrderPage',
  initState,
  reducer,
  effect,
  view,
  adapter: adapt(OrderAdapter),
  deps: orderDeps,
  createScope: listScope,
  connectGlobal: true,
});
