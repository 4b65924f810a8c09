/*
 * Connects the page's start, its buttons and its end to the shared red-packet helpers. The loaded
 * record is dispatched for the reducer to store, and the button handlers get their values from the
 * state through valuesOf.
 */
import { loadOnce, redPacketHandlers, type RedPacketScope } from '@/components/red_packet';
import { Lifecycle, type EffectMap } from '@/framework';
import { KouBeiAction, KouBeiActionCreator, type KouBeiPayloads } from './action';
import type { KouBeiDeps } from './deps';
import { valuesOf, type KouBeiState } from './state';

export type KouBeiScope = RedPacketScope & { deps: KouBeiDeps };

/**
 * Shared by all instances of the page; what belongs to one of them comes in through ctx.
 */
const on = redPacketHandlers<KouBeiState>('koubei', valuesOf);

export const effect: EffectMap<KouBeiState, KouBeiPayloads, KouBeiScope> = {
  [Lifecycle.initState]: (_payload, ctx) =>
    loadOnce(
      ctx.scope,
      () => ctx.scope.deps.load(ctx.service.context),
      (value) => ctx.dispatch(KouBeiActionCreator.didLoadTklAction(value)),
    ),
  [KouBeiAction.main]: (_payload, ctx) => on.main(ctx),
  [KouBeiAction.copy]: (_payload, ctx) => on.copy(ctx),
  [Lifecycle.dispose]: (_payload, ctx) => on.dispose(ctx),
};
