import { definePage } from '@/framework';
import type { OrderListPayloads } from './action';
import { effect, type OrderListScope } from './effect';
import { orderListDeps, type OrderListDeps } from './deps';
import { reducer } from './reducer';
import { initState, type OrderListState } from './state';
import { view } from './view';

/** The order hub: every order list of the app, one tile each. */
export const OrderListPage = definePage<
  OrderListState,
  OrderListPayloads,
  OrderListScope,
  OrderListDeps
>({
  name: 'OrderListPage',
  initState,
  reducer,
  effect,
  view,
  deps: orderListDeps,
  createScope: (deps) => ({ deps }),
});
