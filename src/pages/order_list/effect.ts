import type { EffectMap, PageContext } from '../../framework';
import { jump } from '../../services/jump';
import { OrderListAction, type OrderListPayloads } from './action';
import type { OrderListState } from './state';

export interface OrderListScope {
  /** opens a tile's list; a route not built yet gets the link router's toast */
  openLink(context: PageContext, link: string): void;
}

let override: OrderListScope | undefined;

export function setOrderListScopeForTests(scope: OrderListScope | undefined): void {
  override = scope;
}

export function orderListScope(): OrderListScope {
  return override ?? { openLink: (context, link) => jump(context, link) };
}

export const effect: EffectMap<OrderListState, OrderListPayloads, OrderListScope> = {
  [OrderListAction.openLink]: (link, ctx) => ctx.scope.openLink(ctx.service.context, link),
};
