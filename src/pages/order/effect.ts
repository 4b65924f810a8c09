/*
 * Connects the order page's actions to its requests and links. The shared order list supplies the
 * common effects; this page gives it the call to make and the query changes of a tab, then adds
 * the segment and link actions.
 */
import type { EffectMap } from '@/framework';
import type { ListScope } from '@/components/list_body';
import { orderList, ownTeamChanges } from '@/components/order_list';
import type { OrderModel } from '@/models/order';
import { OrderAction, OrderActionCreator, type OrderPayloads } from './action';
import type { OrderDeps } from './deps';
import { tabSearch, type OrderState } from './state';
import type { OrdersQuery } from '@/repository/params/order';

export type OrderScope = ListScope<OrderDeps>;

const list = orderList<OrderState, OrderPayloads, OrderScope, OrderModel, OrdersQuery>({
  names: OrderAction,
  actions: OrderActionCreator,
  send: (scope, context, query) => scope.deps.getOrders(context, query),
  // Tab 1 on a page opened with type 2 gives "status:1;type:2"; the filters come from the state,
  // so changing tabs keeps them.
  tabChanges: (index, state) => ({
    search: tabSearch(index, state.typeFilter, state.elemeFilter),
  }),
});

export const effect: EffectMap<OrderState, OrderPayloads, OrderScope> = {
  ...list.effect,
  // The reducer has marked the segment; its page 1 is asked for with the tab kept.
  [OrderAction.chooseSegment]: (value, ctx) => list.ask(ctx, 'refresh', ownTeamChanges(value)),
  [OrderAction.openLink]: (link, ctx) => ctx.scope.deps.openLink(ctx.service.context, link),
};
