import { Lifecycle, type EffectContext, type EffectMap } from '../../framework';
import { nextQuery, sendPaged, type PageMode, type QueryMap } from '../../components/order_card';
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
  const state = ctx.state();
  const query = nextQuery(state.params, mode, state.currentPage, changes);
  return sendPaged({
    mode,
    latest: ctx.scope.latest,
    controller: state.refreshController,
    send: () => ctx.scope.deps.getOrders(ctx.service.context, query),
    didAnswer: (answer, refresh) =>
      ctx.dispatch(
        refresh
          ? OrderActionCreator.didRefreshAction(answer)
          : OrderActionCreator.didLoadAction(answer),
      ),
    didFail: (text) => ctx.dispatch(OrderActionCreator.didFailAction(text)),
  });
}

export const effect: EffectMap<OrderState, OrderPayloads, OrderScope> = {
  [Lifecycle.initState]: (_payload, ctx) => ask(ctx, 'start'),
  [OrderAction.onRefresh]: (data, ctx) => ask(ctx, 'refresh', data),
  [OrderAction.onLoad]: (_payload, ctx) => ask(ctx, 'load'),
  [OrderAction.onRetry]: (_payload, ctx) => ask(ctx, 'refresh'),
  [OrderAction.openLink]: (link, ctx) => ctx.scope.deps.openLink(ctx.service.context, link),
  [Lifecycle.dispose]: (_payload, ctx) => ctx.scope.latest.invalidate(),
};
