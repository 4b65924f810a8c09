/*
 * Connects the page's start, buttons and end to the shared red-packet handlers. The request goes
 * through loadOnce, and its answer is dispatched into the state, from which valuesOf later picks
 * what each button uses.
 */
import { loadOnce, redPacketHandlers, type RedPacketScope } from '@/components/red_packet';
import { Lifecycle, type EffectMap } from '@/framework';
import { ELeMeAction, ELeMeActionCreator, type ELeMePayloads } from './action';
import type { ELeMeDeps } from './deps';
import { valuesOf, type ELeMeState } from './state';

export type ELeMeScope = RedPacketScope & { deps: ELeMeDeps };

/**
 * Built once at module level, so page instances share it; scope and state arrive with ctx.
 */
const on = redPacketHandlers<ELeMeState>('eleme', valuesOf);

export const effect: EffectMap<ELeMeState, ELeMePayloads, ELeMeScope> = {
  [Lifecycle.initState]: (_payload, ctx) =>
    loadOnce(
      ctx.scope,
      () => ctx.scope.deps.load(ctx.service.context),
      (value) => ctx.dispatch(ELeMeActionCreator.didLoadTklAction(value)),
    ),
  [ELeMeAction.main]: (_payload, ctx) => on.main(ctx),
  [ELeMeAction.copy]: (_payload, ctx) => on.copy(ctx),
  [ELeMeAction.share]: (_payload, ctx) => on.share(ctx),
  [Lifecycle.dispose]: (_payload, ctx) => on.dispose(ctx),
};
