import { Lifecycle, type EffectContext, type EffectMap } from '@/framework';
import { nextQuery, sendPaged, type PageMode, type QueryMap } from '@/components/order_card';
import type { ListScope } from '@/components/list_body';
import { LogAction, LogActionCreator as A, type LogPayloads } from './action';
import type { LogDeps } from './deps';
import type { LogState } from './state';

export type LogScope = ListScope<LogDeps>;

type Ctx = EffectContext<LogState, LogPayloads, LogScope>;

function ask(ctx: Ctx, mode: PageMode, changes?: QueryMap): Promise<void> {
  const state = ctx.state();
  const withdrawals = state.currentValue === 1;
  if (mode === 'start') state.params.page = 1;
  // The settlements' filter stays in the map; the withdrawals never send it.
  if (withdrawals) delete state.params.search;
  const query = nextQuery(state.params, mode, state.currentPage, changes);
  if (withdrawals) {
    delete state.params.search;
    delete query.search;
  }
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
  [Lifecycle.dispose]: (_payload, ctx) => ctx.scope.latest.invalidate(),
};
