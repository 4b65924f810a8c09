import { Lifecycle, type EffectContext, type EffectMap, type PageContext } from '../../framework';
import type { DaKaChallengeModel } from '../../models/daka_challenge';
import { UserRepository } from '../../repository/user';
import { LatestRequest } from '../../utils/latest';
import { sendWhole } from '../../lists/whole_list';
import { DaKaLogAction, DaKaLogActionCreator as A, type DaKaLogPayloads } from './action';
import type { DaKaLogState } from './state';

export interface DaKaLogScope {
  getChallenge(context: PageContext, query: Record<string, unknown>): Promise<DaKaChallengeModel>;
  latest: LatestRequest;
}

let override: DaKaLogScope['getChallenge'] | undefined;

export function setDaKaLogRequestForTests(request: DaKaLogScope['getChallenge'] | undefined) {
  override = request;
}

export function daKaLogScope(): DaKaLogScope {
  return {
    getChallenge: override ?? ((context, query) => UserRepository.getChallenge(context, query)),
    latest: new LatestRequest(),
  };
}

type Ctx = EffectContext<DaKaLogState, DaKaLogPayloads, DaKaLogScope>;

function load(ctx: Ctx): Promise<void> {
  return sendWhole({
    latest: ctx.scope.latest,
    controller: ctx.state().refreshController,
    refresh: false,
    send: () => ctx.scope.getChallenge(ctx.service.context, ctx.state().requestParams),
    didAnswer: (answer) => ctx.dispatch(A.didLoadAction(answer)),
    didFail: (text) => ctx.dispatch(A.didFailAction(text)),
  });
}

export const effect: EffectMap<DaKaLogState, DaKaLogPayloads, DaKaLogScope> = {
  [Lifecycle.initState]: (_payload, ctx) => load(ctx),
  [DaKaLogAction.onRetry]: (_payload, ctx) => load(ctx),
  [Lifecycle.dispose]: (_payload, ctx) => ctx.scope.latest.invalidate(),
};
