import { Lifecycle, type EffectContext, type EffectMap } from '../../framework';
import { LatestRequest } from '../../utils/latest';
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

/** Failures leave the figures as they were; the page has nothing to retry with. */
async function quietly(task: () => Promise<void>): Promise<void> {
  try {
    await task();
  } catch (error) {
    console.warn('an earnings request failed', error);
  }
}

function askPeriod(ctx: Ctx, index: number): Promise<void> {
  const ticket = ctx.scope.latest.begin();
  const dateType = (PERIODS[index] ?? PERIODS[0]).dateType;
  return quietly(async () => {
    const model = await ctx.scope.deps.getNewChart(ctx.service.context, { date_type: dateType });
    if (ticket.current) ctx.dispatch(A.updateEarnings(model));
  });
}

export const effect: EffectMap<EarningsPageState, EarningsPagePayloads, EarningsPageScope> = {
  [Lifecycle.initState]: (_payload, ctx) => {
    const context = ctx.service.context;
    void quietly(async () => ctx.dispatch(A.onUpdateChart(await ctx.scope.deps.getChart(context))));
    void quietly(async () =>
      ctx.dispatch(
        A.monthEarnings(await ctx.scope.deps.getNewChart(context, { date_type: 'month' })),
      ),
    );
    return askPeriod(ctx, ctx.state().index);
  },
  [EarningsPageAction.onUpdateEarnings]: (index, ctx) => askPeriod(ctx, index),
  [Lifecycle.dispose]: (_payload, ctx) => ctx.scope.latest.invalidate(),
};
