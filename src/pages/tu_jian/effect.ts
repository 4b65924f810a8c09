import { Lifecycle, type EffectContext, type EffectMap, type PageContext } from '../../framework';
import type { TreeIndexModel } from '../../models/user_tree';
import { TreeRepository } from '../../repository/tree';
import { TuJianAction, TuJianActionCreator as A, type TuJianPayloads } from './action';
import type { TuJianState } from './state';

export interface TuJianScope {
  getTreeIndex(context: PageContext, data: Record<string, unknown>): Promise<TreeIndexModel>;
  disposed: boolean;
}

export const tuJianScope = (): TuJianScope => ({
  getTreeIndex: (context, data) => TreeRepository.getTreeIndex(context, data),
  disposed: false,
});

type Ctx = EffectContext<TuJianState, TuJianPayloads, TuJianScope>;

/** The catalogue, once; a failure leaves the grid as it is, without a word. */
async function load(ctx: Ctx): Promise<void> {
  try {
    const model = await ctx.scope.getTreeIndex(ctx.service.context, {});
    if (!ctx.scope.disposed) ctx.dispatch(A.didRefreshAction(model));
  } catch {
    // nothing to show but the empty page
  }
}

export const effect: EffectMap<TuJianState, TuJianPayloads, TuJianScope> = {
  [Lifecycle.initState]: (_payload, ctx) => load(ctx),
  [TuJianAction.onRefresh]: (_payload, ctx) => load(ctx),
  [Lifecycle.dispose]: (_payload, ctx) => {
    ctx.scope.disposed = true;
  },
};
