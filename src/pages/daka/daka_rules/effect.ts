/*
 * Reads the rules from the day's challenge when the page was opened without them, and again on a
 * retry. Both ways lead through load, which ends in didLoad or didFail.
 */
import { Lifecycle, type EffectContext, type EffectMap } from '@/framework';
import { loadFailureText } from '@/widgets/common';
import { DaKaRulesAction, DaKaRulesActionCreator as A, type DaKaRulesPayloads } from './action';
import type { DaKaRulesDeps } from './deps';
import type { DaKaRulesState } from './state';

export interface DaKaRulesScope {
  deps: DaKaRulesDeps;
}

type Ctx = EffectContext<DaKaRulesState, DaKaRulesPayloads, DaKaRulesScope>;

/** Rules that did not come along are read from the day's challenge; none there is no rules. */
async function load(ctx: Ctx): Promise<void> {
  // Ready at this point means initState found the rules in the argument; a retry arrives here with
  // the status set to loading.
  if (ctx.state().status.kind === 'ready') return;
  try {
    const model = await ctx.scope.deps.getSignInfo(ctx.service.context, {});
    ctx.dispatch(A.didLoadAction(model.rule ?? ''));
  } catch (error) {
    console.warn('challenge rules: the day failed', error);
    ctx.dispatch(A.didFailAction(loadFailureText(error)));
  }
}

export const effect: EffectMap<DaKaRulesState, DaKaRulesPayloads, DaKaRulesScope> = {
  [Lifecycle.initState]: (_payload, ctx) => load(ctx),
  [DaKaRulesAction.onRetry]: (_payload, ctx) => load(ctx),
};
