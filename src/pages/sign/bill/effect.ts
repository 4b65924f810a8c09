/*
 * Runs the log's requests: opening, pulling down and retrying all go through one function, which
 * asks for the whole list and dispatches the answer or the failure's text. The page's scope holds
 * the request function and the tracker of the latest request, and the tracker is invalidated when
 * the page is disposed of.
 */
import { Lifecycle, type EffectContext, type EffectMap, type PageContext } from '@/framework';
import type { GrowthListModel } from '@/models/vipgrowthlist';
import { TBKRepository } from '@/repository/taoke';
import { LatestRequest } from '@/utils/latest';
import { sendWhole } from '@/lists/whole_list';
import { SignBillAction, SignBillActionCreator as A, type SignBillPayloads } from './action';
import type { SignBillState } from './state';
import type { GrowthLogQuery } from '@/repository/params/user';

export interface SignBillDeps {
  getvipgrowthList(context: PageContext, query: GrowthLogQuery): Promise<GrowthListModel>;
}

export interface SignBillScope {
  deps: SignBillDeps;
  /**
   * One per page instance, shared by all its requests, so that a newer request can supersede an
   * older one.
   */
  latest: LatestRequest;
}

/** The app's own wiring; tests create the page with doubles instead. */
export function signBillDeps(): SignBillDeps {
  return { getvipgrowthList: (context, query) => TBKRepository.getvipgrowthList(context, query) };
}

type Ctx = EffectContext<SignBillState, SignBillPayloads, SignBillScope>;

/** The log is the back-end's default answer: no page, size or filter is ever sent. */
function ask(ctx: Ctx, refresh: boolean): Promise<void> {
  // The refresh flag is used twice: it is passed on with the list's controller, and it selects
  // which action carries the answer.
  return sendWhole({
    latest: ctx.scope.latest,
    controller: ctx.state().refreshController,
    refresh,
    send: () => ctx.scope.deps.getvipgrowthList(ctx.service.context, {}),
    didAnswer: (answer) =>
      ctx.dispatch(refresh ? A.didRefreshAction(answer) : A.didLoadAction(answer)),
    didFail: (text) => ctx.dispatch(A.didFailAction(text)),
  });
}

export const effect: EffectMap<SignBillState, SignBillPayloads, SignBillScope> = {
  [Lifecycle.initState]: (_payload, ctx) => ask(ctx, false),
  [SignBillAction.onRefresh]: (_payload, ctx) => ask(ctx, true),
  // A retry asks as a refresh does, so its answer arrives as didRefresh; the loading status comes
  // from the reducer.
  [SignBillAction.onRetry]: (_payload, ctx) => ask(ctx, true),
  // Keeps an answer that is still on its way from being taken as current after the page has gone.
  [Lifecycle.dispose]: (_payload, ctx) => ctx.scope.latest.invalidate(),
};
