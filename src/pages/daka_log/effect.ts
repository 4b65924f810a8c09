/*
 * Loads the whole challenge history when the page opens and on a retry, and reports the outcome to
 * the reducer as didLoad or didFail. The request runs through sendWhole, with the scope's latest
 * and the state's refresh controller handed to it.
 */
import { Lifecycle, type EffectContext, type EffectMap } from '@/framework';
import type { ListScope } from '@/components/list_body';
import { sendWhole } from '@/lists/whole_list';
import { DaKaLogAction, DaKaLogActionCreator as A, type DaKaLogPayloads } from './action';
import type { DaKaLogDeps } from './deps';
import type { DaKaLogState } from './state';

export type DaKaLogScope = ListScope<DaKaLogDeps>;

type Ctx = EffectContext<DaKaLogState, DaKaLogPayloads, DaKaLogScope>;

function load(ctx: Ctx): Promise<void> {
  return sendWhole({
    latest: ctx.scope.latest,
    controller: ctx.state().refreshController,
    refresh: false,
    send: () => ctx.scope.deps.getChallenge(ctx.service.context, ctx.state().requestParams),
    didAnswer: (answer) => ctx.dispatch(A.didLoadAction(answer)),
    didFail: (text) => ctx.dispatch(A.didFailAction(text)),
  });
}

export const effect: EffectMap<DaKaLogState, DaKaLogPayloads, DaKaLogScope> = {
  [Lifecycle.initState]: (_payload, ctx) => load(ctx),
  [DaKaLogAction.onRetry]: (_payload, ctx) => load(ctx),
  // This is the latest that load gives to sendWhole; a request may still be running when the page
  // goes away.
  [Lifecycle.dispose]: (_payload, ctx) => ctx.scope.latest.invalidate(),
};
