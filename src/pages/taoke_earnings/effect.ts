import { Lifecycle, type EffectContext, type EffectMap } from '../../framework';
import { LatestRequest } from '../../utils/latest';
import { loadFailureText } from '../../utils/widgets/refresher/status';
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
}

type Ctx = EffectContext<EarningsPageState, EarningsPagePayloads, EarningsPageScope>;

/** The totals of the top card stay as they were when their request fails. */
async function quietly(task: () => Promise<void>): Promise<void> {
  try {
    await task();
  } catch (error) {
    console.warn('an earnings request failed', error);
  }
}

/** The tab's report; a failure shows in its block with "重新加载". */
async function askPeriod(ctx: Ctx, index: number): Promise<void> {
  const ticket = ctx.scope.latest.begin();
  const dateType = (PERIODS[index] ?? PERIODS[0]).dateType;
  try {
    const model = await ctx.scope.deps.getNewChart(ctx.service.context, { date_type: dateType });
    if (ticket.current) ctx.dispatch(A.updateEarnings(model));
  } catch (error) {
    if (ticket.current) ctx.dispatch(A.periodFailed(loadFailureText(error)));
  }
}

function askEverything(ctx: Ctx): Promise<void> {
  const context = ctx.service.context;
  void quietly(async () => ctx.dispatch(A.onUpdateChart(await ctx.scope.deps.getChart(context))));
  void quietly(async () =>
    ctx.dispatch(
      A.monthEarnings(await ctx.scope.deps.getNewChart(context, { date_type: 'month' })),
    ),
  );
  return askPeriod(ctx, ctx.state().index);
}

export const effect: EffectMap<EarningsPageState, EarningsPagePayloads, EarningsPageScope> = {
  [Lifecycle.initState]: (_payload, ctx) => askEverything(ctx),
  // A failed tab may mean the totals failed too: ask for all of them again.
  [EarningsPageAction.onRetry]: (_payload, ctx) => askEverything(ctx),
  [EarningsPageAction.onUpdateEarnings]: (index, ctx) => askPeriod(ctx, index),
  [Lifecycle.dispose]: (_payload, ctx) => ctx.scope.latest.invalidate(),
};
