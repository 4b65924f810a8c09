/*
 * Hands a tapped tile's link to the injected `openLink` along with the page's context; the state
 * is neither read nor changed.
 */
import type { EffectMap } from '@/framework';
import { OrderListAction, type OrderListPayloads } from './action';
import type { OrderListState } from './state';
import type { OrderListDeps } from './deps';

export interface OrderListScope {
  deps: OrderListDeps;
}

export const effect: EffectMap<OrderListState, OrderListPayloads, OrderListScope> = {
  [OrderListAction.openLink]: (link, ctx) => ctx.scope.deps.openLink(ctx.service.context, link),
};
