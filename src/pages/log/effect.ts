/*
 * Sends the page's list requests and turns their outcomes into actions. The first load, pulls,
 * load-mores, retries and segment changes all go through one function, which builds the query from
 * the current state, gives the query map back to the reducer and lets sendPaged report the answer
 * or failure. The scope's latest is shared by all requests, so one overtaken by a newer one is not
 * reported.
 */
import { Lifecycle, type EffectContext, type EffectMap } from '@/framework';
import { nextQuery, sendPaged, type PageMode, type QueryMap } from '@/lists/paged_list';
import type { ListScope } from '@/components/list_body';
import { LogAction, LogActionCreator as A, type LogPayloads } from './action';
import type { LogDeps } from './deps';
import { SETTLED_SEARCH, type LogState } from './state';
import type { BalanceLogQuery } from '@/repository/params/user';

export type LogScope = ListScope<LogDeps>;

type Ctx = EffectContext<LogState, LogPayloads, LogScope>;

function ask(ctx: Ctx, mode: PageMode, changes?: QueryMap<BalanceLogQuery>): Promise<void> {
  const state = ctx.state();
  const withdrawals = state.currentValue === 1;
  // A copy of the map: the reducer keeps it once the request is on its way.
  const params: QueryMap<BalanceLogQuery> =
    mode === 'start' ? { ...state.params, page: 1 } : { ...state.params };
  const query = nextQuery(params, mode, state.currentPage, changes);
  // The settlements' filter comes back with their segment's changes; the withdrawals never send
  // it, nor keep it for their next page.
  if (withdrawals) {
    delete params.search;
    delete query.search;
  }
  // The next request starts from this stored map: a load-more of the settlements passes no changes
  // and still carries their search.
  ctx.dispatch(A.didAskAction(params));
  return sendPaged({
    mode,
    latest: ctx.scope.latest,
    controller: state.refreshController,
    send: () =>
      withdrawals
        ? ctx.scope.deps.getWithdrawLog(ctx.service.context, query)
        : ctx.scope.deps.getCreditList(ctx.service.context, query),
    didAnswer: (answer, refresh) =>
      ctx.dispatch(refresh ? A.didRefreshAction(answer) : A.didLoadAction(answer)),
    didFail: (text) => ctx.dispatch(A.didFailAction(text)),
  });
}

export const effect: EffectMap<LogState, LogPayloads, LogScope> = {
  [Lifecycle.initState]: (_payload, ctx) => ask(ctx, 'start'),
  [LogAction.onRefresh]: (data, ctx) => ask(ctx, 'refresh', data),
  [LogAction.onLoad]: (_payload, ctx) => ask(ctx, 'load'),
  [LogAction.onRetry]: (_payload, ctx) => ask(ctx, 'refresh'),
  [LogAction.chooseSegment]: (value, ctx) => {
    ctx.state().scrollController.current?.scrollToOffset({ offset: 0, animated: true });
    // This has to come before ask, which reads currentValue from the state to pick the request;
    // the other way round a tap would reload the old segment.
    ctx.dispatch(A.currentValue(value));
    return ask(ctx, 'refresh', value === 1 ? {} : { search: SETTLED_SEARCH });
  },
  // Requests still on their way when the page goes no longer count as the latest.
  [Lifecycle.dispose]: (_payload, ctx) => ctx.scope.latest.invalidate(),
};
