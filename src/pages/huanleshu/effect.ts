import { Lifecycle, type EffectContext, type EffectMap, type PageContext } from '../../framework';
import type { FriendsModel } from '../../models/friends';
import { UserRepository } from '../../repository/user';
import { HuanLeShuActionCreator as A, type HuanLeShuPayloads } from './action';
import type { HuanLeShuState } from './state';

export interface HuanLeShuScope {
  getFriends(context: PageContext, data: Record<string, unknown>): Promise<FriendsModel>;
  disposed: boolean;
}

export const huanLeShuScope = (): HuanLeShuScope => ({
  getFriends: (context, data) => UserRepository.getFriends(context, data),
  disposed: false,
});

type Ctx = EffectContext<HuanLeShuState, HuanLeShuPayloads, HuanLeShuScope>;

/** The friends' count, once: a copy of the query, as the client writes its signature into it. */
async function _initState(ctx: Ctx): Promise<void> {
  try {
    const model = await ctx.scope.getFriends(ctx.service.context, { ...ctx.state().params });
    if (!ctx.scope.disposed) ctx.dispatch(A.didLoadAction(model));
  } catch {
    // Without the count the card stays away; the other cards show as always.
    ctx.state().refreshController.finishLoad('failed');
  }
}

export const effect: EffectMap<HuanLeShuState, HuanLeShuPayloads, HuanLeShuScope> = {
  [Lifecycle.initState]: (_payload, ctx) => _initState(ctx),
  [Lifecycle.dispose]: (_payload, ctx) => {
    ctx.scope.disposed = true;
  },
};
