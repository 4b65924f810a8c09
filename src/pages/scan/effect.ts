import { Lifecycle, type EffectContext, type EffectMap } from '@/framework';
import { ScanAction, ScanActionCreator, type ScanPayloads } from './action';
import type { ScanDeps } from './deps';
import type { ScanState } from './state';

export interface ScanScope {
  deps: ScanDeps;
}

type Ctx = EffectContext<ScanState, ScanPayloads, ScanScope>;

/** A refusal needs nothing more here: a permanent one was already answered by the prompt. */
async function checkPermission(ctx: Ctx): Promise<void> {
  const { deps } = ctx.scope;
  const permission = await deps.requestPermission(deps.appName).catch(() => 'denied' as const);
  if (permission === 'granted') ctx.dispatch(ScanActionCreator.initPermission());
}

export const effect: EffectMap<ScanState, ScanPayloads, ScanScope> = {
  [Lifecycle.initState]: (_payload, ctx) => checkPermission(ctx),
  // The back-end keeps track of what is scanned; the answer changes nothing on screen.
  [ScanAction.scan]: (params, ctx) =>
    ctx.scope.deps.reportScan({ ...params }).catch(() => undefined),
};
