import { definePage } from '@/framework';
import type { OrderListPayloads } from './action';
import { effect, orderListDeps, type OrderListDeps, type OrderListScope } from './effect';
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
