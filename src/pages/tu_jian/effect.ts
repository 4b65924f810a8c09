import { Lifecycle, type EffectContext, type EffectMap } from '@/framework';
import { LatestRequest } from '@/utils/latest';
import { sendWhole } from '@/lists/whole_list';
import { TuJianAction, TuJianActionCreator as A, type TuJianPayloads } from './action';
import type { TuJianDeps } from './deps';
import type { TuJianState } from './state';

export interface TuJianScope {
  deps: TuJianDeps;
  latest: LatestRequest;
}

export const tuJianScope = (deps: TuJianDeps): TuJianScope => ({
  deps,
  latest: new LatestRequest(),
});

type Ctx = EffectContext<TuJianState, TuJianPayloads, TuJianScope>;

/** The catalogue: at opening and on "重新加载"; a failure says why in place of the grid. */
function load(ctx: Ctx): Promise<void> {
  return sendWhole({
    latest: ctx.scope.latest,
    controller: ctx.state().refreshController,
    refresh: false,
    send: () => ctx.scope.deps.getTreeIndex(ctx.service.context, {}),
    didAnswer: (model) => ctx.dispatch(A.didRefreshAction(model)),
    didFail: (text) => ctx.dispatch(A.didFailAction(text)),
  });
}

export const effect: EffectMap<TuJianState, TuJianPayloads, TuJianScope> = {
  [Lifecycle.initState]: (_payload, ctx) => load(ctx),
  [TuJianAction.onRefresh]: (_payload, ctx) => load(ctx),
  [Lifecycle.dispose]: (_payload, ctx) => ctx.scope.latest.invalidate(),
};
