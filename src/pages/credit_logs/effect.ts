/*
 * Sends the ledger's requests. Opening, refreshing, switching segment, loading further and
 * retrying all go through ask, which builds a query from the current state and hands the call to
 * sendPaged. The outcome comes back as didRefresh, didLoad or didFail for the reducer. The
 * requests share scope.latest, which is invalidated when the page is disposed.
 */
import { Lifecycle, type EffectContext, type EffectMap } from '@/framework';
import { nextQuery, sendPaged, type PageMode } from '@/lists/paged_list';
import type { ListScope } from '@/components/list_body';
import { CreditLogsAction, CreditLogsActionCreator as A, type CreditLogsPayloads } from './action';
import type { CreditLogsDeps } from './deps';
import { searchOf, type CreditLogsState } from './state';

export type CreditLogsScope = ListScope<CreditLogsDeps>;

type Ctx = EffectContext<CreditLogsState, CreditLogsPayloads, CreditLogsScope>;

/** Every request asks for the type of the segment shown: "search" is written from it first. */
function ask(ctx: Ctx, mode: PageMode): Promise<void> {
  const state = ctx.state();
  // Written straight into the state's params, without a dispatch, and before nextQuery reads them.
  // With logType 1 the search becomes "column:credit3;type:1".
  state.params.search = searchOf(state.logType);
  const query = nextQuery(state.params, mode, state.currentPage);
  return sendPaged({
    mode,
    latest: ctx.scope.latest,
    controller: state.refreshController,
    send: () => ctx.scope.deps.getvipgrowthList(ctx.service.context, query),
    didAnswer: (answer, refresh) =>
      ctx.dispatch(refresh ? A.didRefreshAction(answer) : A.didLoadAction(answer)),
    didFail: (text) => ctx.dispatch(A.didFailAction(text)),
  });
}

export const effect: EffectMap<CreditLogsState, CreditLogsPayloads, CreditLogsScope> = {
  [Lifecycle.initState]: (_payload, ctx) => ask(ctx, 'start'),
  [CreditLogsAction.onRefresh]: (_payload, ctx) => ask(ctx, 'refresh'),
  // The reducer has marked the segment; its page 1 is asked for.
  [CreditLogsAction.chooseSegment]: (_value, ctx) => ask(ctx, 'refresh'),
  [CreditLogsAction.onLoad]: (_payload, ctx) => ask(ctx, 'load'),
  [CreditLogsAction.onRetry]: (_payload, ctx) => ask(ctx, 'refresh'),
  [Lifecycle.dispose]: (_payload, ctx) => ctx.scope.latest.invalidate(),
};
