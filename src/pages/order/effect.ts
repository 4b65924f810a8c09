import { Lifecycle, type EffectContext, type EffectMap } from '../../framework';
import { askPage, listActionsOf, type PageMode, type QueryMap } from '../../components/order_card';
import { LatestRequest } from '../../utils/latest';
import { OrderAction, OrderActionCreator, type OrderPayloads } from './action';
import type { OrderDeps } from './deps';
import type { OrderState } from './state';

export interface OrderScope {
  deps: OrderDeps;
  /** only the latest list request's answer is applied */
  latest: LatestRequest;
}

type Ctx = EffectContext<OrderState, OrderPayloads, OrderScope>;

function ask(ctx: Ctx, mode: PageMode, changes?: QueryMap): Promise<void> {
  return askPage(
    ctx,
    mode,
    (context, query) => ctx.scope.deps.getOrders(context, query),
    listActionsOf(OrderActionCreator),
    changes,
  );
}

export const effect: EffectMap<OrderState, OrderPayloads, OrderScope> = {
  [Lifecycle.initState]: (_payload, ctx) => ask(ctx, 'start'),
  [OrderAction.onRefresh]: (data, ctx) => ask(ctx, 'refresh', data),
  [OrderAction.onLoad]: (_payload, ctx) => ask(ctx, 'load'),
  [OrderAction.onRetry]: (_payload, ctx) => ask(ctx, 'refresh'),
  [OrderAction.openLink]: (link, ctx) => ctx.scope.deps.openLink(ctx.service.context, link),
  [Lifecycle.dispose]: (_payload, ctx) => ctx.scope.latest.invalidate(),
};
