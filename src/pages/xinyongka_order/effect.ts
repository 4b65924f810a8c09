import { Lifecycle, type EffectContext, type EffectMap } from '../../framework';
import { nextQuery, sendPaged, type PageMode, type QueryMap } from '../../components/order_card';
import { LatestRequest } from '../../utils/latest';
import {
  XinYongKaOrderAction,
  XinYongKaOrderActionCreator as A,
  type XinYongKaOrderPayloads,
} from './action';
import type { XinYongKaOrderDeps } from './deps';
import type { XinYongKaOrderState } from './state';

export interface XinYongKaOrderScope {
  deps: XinYongKaOrderDeps;
  /** only the latest list request's answer is applied */
  latest: LatestRequest;
}

type Ctx = EffectContext<XinYongKaOrderState, XinYongKaOrderPayloads, XinYongKaOrderScope>;

function ask(ctx: Ctx, mode: PageMode, changes?: QueryMap): Promise<void> {
  const state = ctx.state();
  const query = nextQuery(state.params, mode, state.currentPage, changes);
  return sendPaged({
    mode,
    latest: ctx.scope.latest,
    controller: state.refreshController,
    send: () => ctx.scope.deps.request(ctx.service.context, query),
    didAnswer: (answer, refresh) =>
      ctx.dispatch(refresh ? A.didRefreshAction(answer) : A.didLoadAction(answer)),
    didFail: (text) => ctx.dispatch(A.didFailAction(text)),
  });
}

export const effect: EffectMap<XinYongKaOrderState, XinYongKaOrderPayloads, XinYongKaOrderScope> = {
  [Lifecycle.initState]: (_payload, ctx) => ask(ctx, 'start'),
  [XinYongKaOrderAction.onRefresh]: (data, ctx) => ask(ctx, 'refresh', data),
  [XinYongKaOrderAction.onLoad]: (_payload, ctx) => ask(ctx, 'load'),
  [XinYongKaOrderAction.onRetry]: (_payload, ctx) => ask(ctx, 'refresh'),
  [Lifecycle.dispose]: (_payload, ctx) => ctx.scope.latest.invalidate(),
};
