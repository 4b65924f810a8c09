import { Lifecycle, type EffectContext, type EffectMap } from '@/framework';
import { ChangeWatch } from '@/utils/changes';
import { LatestRequest } from '@/utils/latest';
import { loadFailureText } from '@/widgets/refresher/status';
import {
  EarningsPageAction,
  EarningsPageActionCreator as A,
  type EarningsPagePayloads,
} from './action';
import type { EarningsPageDeps } from './deps';
import { PERIODS, type EarningsPageState } from './state';

export interface EarningsPageScope {
  deps: EarningsPageDeps;
  /** only the latest tab's answer fills the period block */
  latest: LatestRequest;
  /** only the latest summary and month report fill the top card */
  chart: LatestRequest;
  month: LatestRequest;
  /** a withdrawal or an order elsewhere changed the figures: they are asked for again */
  watch: ChangeWatch;
}

export function earningsPageScope(deps: EarningsPageDeps): EarningsPageScope {
  return {
    deps,
    latest: new LatestRequest(),
    chart: new LatestRequest(),
    month: new LatestRequest(),
    watch: new ChangeWatch(['earnings']),
  };
}

type Ctx = EffectContext<EarningsPageState, EarningsPagePayloads, EarningsPageScope>;
type Act = Parameters<Ctx['dispatch']>[0];

/** One request whose answer, or failure text, lands only while it is the latest of its part. */
async function land<T>(
  ctx: Ctx,
  latest: LatestRequest,
  ask: () => Promise<T>,
  answered: (answer: T) => Act,
  failedWith: (text: string) => Act,
): Promise<void> {
  const ticket = latest.begin();
  try {
    const answer = await ask();
    if (ticket.current) ctx.dispatch(answered(answer));
  } catch (error) {
    if (ticket.current) ctx.dispatch(failedWith(loadFailureText(error)));
  }
}

/** The tab's report; a failure shows in its block with "重新加载". */
function askPeriod(ctx: Ctx, index: number): Promise<void> {
  const dateType = (PERIODS[index] ?? PERIODS[0]).dateType;
  const { deps } = ctx.scope;
  return land(
    ctx,
    ctx.scope.latest,
    () => deps.getNewChart(ctx.service.context, { date_type: dateType }),
    A.updateEarnings,
    A.periodFailed,
  );
}

/** The summary and this month's report; a failure of either shows in the top card. */
function askTotals(ctx: Ctx): Promise<unknown> {
  const { deps } = ctx.scope;
  const context = ctx.service.context;
  return Promise.all([
    land(ctx, ctx.scope.chart, () => deps.getChart(context), A.onUpdateChart, A.chartFailed),
    land(
      ctx,
      ctx.scope.month,
      () => deps.getNewChart(context, { date_type: 'month' }),
      A.monthEarnings,
      A.monthFailed,
    ),
  ]);
}

function askEverything(ctx: Ctx): Promise<unknown> {
  ctx.scope.watch.take();
  return Promise.all([askTotals(ctx), askPeriod(ctx, ctx.state().index)]);
}

export const effect: EffectMap<EarningsPageState, EarningsPagePayloads, EarningsPageScope> = {
  [Lifecycle.initState]: (_payload, ctx) => askEverything(ctx),
  [EarningsPageAction.onRetry]: (_payload, ctx) => askPeriod(ctx, ctx.state().index),
  [EarningsPageAction.onRetryTotals]: (_payload, ctx) => askTotals(ctx),
  [EarningsPageAction.onUpdateEarnings]: (index, ctx) => askPeriod(ctx, index),
  // The figures on screen stay until the new answers replace them.
  [Lifecycle.shownAgain]: (_payload, ctx) =>
    ctx.scope.watch.changedSinceTaken() ? askEverything(ctx) : undefined,
  [Lifecycle.dispose]: (_payload, ctx) => {
    ctx.scope.latest.invalidate();
    ctx.scope.chart.invalidate();
    ctx.scope.month.invalidate();
  },
};
