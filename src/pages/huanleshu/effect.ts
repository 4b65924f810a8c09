import { Lifecycle, type EffectContext, type EffectMap, type PageContext } from '../../framework';
import type { FriendsModel } from '../../models/friends';
import { UserRepository } from '../../repository/user';
import { LatestRequest } from '../../utils/latest';
import { loadFailureText } from '../../widgets/common';
import { HuanLeShuAction, HuanLeShuActionCreator as A, type HuanLeShuPayloads } from './action';
import type { HuanLeShuState } from './state';

export interface HuanLeShuScope {
  getFriends(context: PageContext, data: Record<string, unknown>): Promise<FriendsModel>;
  latest: LatestRequest;
}

export const huanLeShuScope = (): HuanLeShuScope => ({
  getFriends: (context, data) => UserRepository.getFriends(context, data),
  latest: new LatestRequest(),
});

type Ctx = EffectContext<HuanLeShuState, HuanLeShuPayloads, HuanLeShuScope>;

/**
 * The friends' count, at opening and on "重新加载": a copy of the query, as the client writes
 * its signature into it. A failure shows in the card; the other cards show as always.
 */
async function load(ctx: Ctx): Promise<void> {
  const ticket = ctx.scope.latest.begin();
  try {
    const model = await ctx.scope.getFriends(ctx.service.context, { ...ctx.state().params });
    if (ticket.current) ctx.dispatch(A.didLoadAction(model));
  } catch (error) {
    if (ticket.current) ctx.dispatch(A.didFailAction(loadFailureText(error)));
  }
}

export const effect: EffectMap<HuanLeShuState, HuanLeShuPayloads, HuanLeShuScope> = {
  [Lifecycle.initState]: (_payload, ctx) => load(ctx),
  [HuanLeShuAction.onRetry]: (_payload, ctx) => load(ctx),
  [Lifecycle.dispose]: (_payload, ctx) => ctx.scope.latest.invalidate(),
};
