import { Lifecycle, type EffectContext, type EffectMap } from '../../framework';
import { askPage, listActionsOf, type PageMode, type QueryMap } from '../../components/order_card';
import { LatestRequest } from '../../utils/latest';
import {
  MeiTuanOrderAction,
  MeiTuanOrderActionCreator as A,
  type MeiTuanOrderPayloads,
} from './action';
import type { MeiTuanOrderDeps } from './deps';
import type { MeiTuanOrderState } from './state';

export interface MeiTuanOrderScope {
  deps: MeiTuanOrderDeps;
  /** only the latest list request's answer is applied */
  latest: LatestRequest;
}

type Ctx = EffectContext<MeiTuanOrderState, MeiTuanOrderPayloads, MeiTuanOrderScope>;

function ask(ctx: Ctx, mode: PageMode, changes?: QueryMap): Promise<void> {
  return askPage(
    ctx,
    mode,
    (context, query) => ctx.scope.deps.request(context, query),
    listActionsOf(A),
    changes,
  );
}

export const effect: EffectMap<MeiTuanOrderState, MeiTuanOrderPayloads, MeiTuanOrderScope> = {
  [Lifecycle.initState]: (_payload, ctx) => ask(ctx, 'start'),
  [MeiTuanOrderAction.onRefresh]: (data, ctx) => ask(ctx, 'refresh', data),
  [MeiTuanOrderAction.onLoad]: (_payload, ctx) => ask(ctx, 'load'),
  [MeiTuanOrderAction.onRetry]: (_payload, ctx) => ask(ctx, 'refresh'),
  [Lifecycle.dispose]: (_payload, ctx) => ctx.scope.latest.invalidate(),
};
