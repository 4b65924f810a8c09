import { Lifecycle, type EffectContext, type EffectMap } from '../../framework';
import { askPage, listActionsOf, type PageMode, type QueryMap } from '../../components/order_card';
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
  return askPage(
    ctx,
    mode,
    (context, query) => ctx.scope.deps.request(context, query),
    listActionsOf(A),
    changes,
  );
}

export const effect: EffectMap<XinYongKaOrderState, XinYongKaOrderPayloads, XinYongKaOrderScope> = {
  [Lifecycle.initState]: (_payload, ctx) => ask(ctx, 'start'),
  [XinYongKaOrderAction.onRefresh]: (data, ctx) => ask(ctx, 'refresh', data),
  [XinYongKaOrderAction.onLoad]: (_payload, ctx) => ask(ctx, 'load'),
  [XinYongKaOrderAction.onRetry]: (_payload, ctx) => ask(ctx, 'refresh'),
  [Lifecycle.dispose]: (_payload, ctx) => ctx.scope.latest.invalidate(),
};
