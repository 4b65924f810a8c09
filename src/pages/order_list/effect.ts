import type { EffectMap, PageContext } from '@/framework';
import { jump } from '@/services/jump';
import { OrderListAction, type OrderListPayloads } from './action';
import type { OrderListState } from './state';

export interface OrderListDeps {
  /** opens a tile's list; a route not built yet gets the link router's toast */
  openLink(context: PageContext, link: string): void;
}

export interface OrderListScope {
  deps: OrderListDeps;
}

/** The app's own wiring; tests create the page with doubles instead. */
export function orderListDeps(): OrderListDeps {
  return { openLink: (context, link) => jump(context, link) };
}

export const effect: EffectMap<OrderListState, OrderListPayloads, OrderListScope> = {
  [OrderListAction.openLink]: (link, ctx) => ctx.scope.deps.openLink(ctx.service.context, link),
};
