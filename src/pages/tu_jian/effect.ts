/*
 * Loads the list of tree kinds when the page opens and again on the retry action, both through one
 * load function. Nothing here writes page state: answers and failures leave as actions for the
 * reducer. The scope holds the request function and one request guard, shared by the successive
 * loads of a page.
 */
import { Lifecycle, type EffectContext, type EffectMap, type PageContext } from '@/framework';
import type { TreeIndexModel } from '@/models/user_tree';
import { TreeRepository } from '@/repository/tree';
import { LatestRequest } from '@/utils/latest';
import { sendWhole } from '@/lists/whole_list';
import { TuJianAction, TuJianActionCreator as A, type TuJianPayloads } from './action';
import type { TuJianState } from './state';
import type { NoParams } from '@/repository/params/list';

export interface TuJianScope {
  getTreeIndex(context: PageContext, data: NoParams): Promise<TreeIndexModel>;
  latest: LatestRequest;
}

export const tuJianScope = (): TuJianScope => ({
  getTreeIndex: (context, data) => TreeRepository.getTreeIndex(context, data),
  latest: new LatestRequest(),
});

type Ctx = EffectContext<TuJianState, TuJianPayloads, TuJianScope>;

/** The catalogue: at opening and on "重新加载"; a failure says why in place of the grid. */
function load(ctx: Ctx): Promise<void> {
  return sendWhole({
    latest: ctx.scope.latest,
    controller: ctx.state().refreshController,
    refresh: false,
    send: () => ctx.scope.getTreeIndex(ctx.service.context, {}),
    didAnswer: (model) => ctx.dispatch(A.didRefreshAction(model)),
    didFail: (text) => ctx.dispatch(A.didFailAction(text)),
  });
}

export const effect: EffectMap<TuJianState, TuJianPayloads, TuJianScope> = {
  [Lifecycle.initState]: (_payload, ctx) => load(ctx),
  [TuJianAction.onRefresh]: (_payload, ctx) => load(ctx),
  // Makes a request that is still on its way stale, so its answer is not delivered to a page that
  // has gone.
  [Lifecycle.dispose]: (_payload, ctx) => ctx.scope.latest.invalidate(),
};
