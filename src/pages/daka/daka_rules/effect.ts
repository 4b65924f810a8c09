import {
  Lifecycle,
  type EffectContext,
  type EffectMap,
  type PageContext,
} from '../../../framework';
import type { DaKaModel } from '../../../models/daka';
import { UserRepository } from '../../../repository/user';
import { loadFailureText } from '../../../widgets/common';
import { DaKaRulesAction, DaKaRulesActionCreator as A, type DaKaRulesPayloads } from './action';
import type { DaKaRulesState } from './state';

/** What the rules page reaches outside itself; tests hand in doubles. */
export interface DaKaRulesDeps {
  /** the day's challenge, which carries the rules */
  getSignInfo(context: PageContext, data: Record<string, unknown>): Promise<DaKaModel>;
}

export interface DaKaRulesScope {
  deps: DaKaRulesDeps;
}

let override: (() => DaKaRulesDeps) | undefined;

export function setDaKaRulesDepsForTests(make: (() => DaKaRulesDeps) | undefined): void {
  override = make;
}

export function daKaRulesScope(): DaKaRulesScope {
  return {
    deps: override?.() ?? {
      getSignInfo: (context, data) => UserRepository.getSignInfo(context, data),
    },
  };
}

type Ctx = EffectContext<DaKaRulesState, DaKaRulesPayloads, DaKaRulesScope>;

/** Rules that did not come along are read from the day's challenge; none there is no rules. */
async function load(ctx: Ctx): Promise<void> {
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
