import { Lifecycle, type EffectContext, type EffectMap } from '@/framework';
import type { LatestRequest } from '@/utils/latest';
import { loadFailureText } from '@/widgets/common';
import { HuanLeShuAction, HuanLeShuActionCreator as A, type HuanLeShuPayloads } from './action';
import { copyInviterPhone } from './contact';
import type { HuanLeShuDeps } from './deps';
import type { HuanLeShuState } from './state';

export interface HuanLeShuScope {
  deps: HuanLeShuDeps;
  latest: LatestRequest;
}

type Ctx = EffectContext<HuanLeShuState, HuanLeShuPayloads, HuanLeShuScope>;

/**
 * The friends' count, at opening and on "重新加载": a copy of the query, as the client writes
 * its signature into it. A failure shows in the card; the other cards show as always.
 */
async function load(ctx: Ctx): Promise<void> {
  const ticket = ctx.scope.latest.begin();
  try {
    const model = await ctx.scope.deps.getFriends(ctx.service.context, { ...ctx.state().params });
    if (ticket.current) ctx.dispatch(A.didLoadAction(model));
  } catch (error) {
    if (ticket.current) ctx.dispatch(A.didFailAction(loadFailureText(error)));
  }
}

export const effect: EffectMap<HuanLeShuState, HuanLeShuPayloads, HuanLeShuScope> = {
  [Lifecycle.initState]: (_payload, ctx) => load(ctx),
  [HuanLeShuAction.onRetry]: (_payload, ctx) => load(ctx),
  [HuanLeShuAction.openInvite]: (_payload, ctx) =>
    ctx.scope.deps.jump(ctx.service.context, 'mirelo://invite'),
  [HuanLeShuAction.copyInviterPhone]: (_payload, ctx) =>
    copyInviterPhone(ctx.state().authModel, ctx.scope.deps),
  [Lifecycle.dispose]: (_payload, ctx) => ctx.scope.latest.invalidate(),
};
