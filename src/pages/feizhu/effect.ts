/*
 * Connects the page's lifecycle and button actions to work outside the reducer. On init the answer
 * is requested through loadOnce and comes back as a didLoadTkl action for the reducer to store.
 * Main, copy and dispose go to shared red packet handlers, which are given valuesOf to read the
 * state.
 */
import { loadOnce, redPacketHandlers, type RedPacketScope } from '@/components/red_packet';
import { Lifecycle, type EffectMap } from '@/framework';
import { FeiZhuAction, FeiZhuActionCreator, type FeiZhuPayloads } from './action';
import type { FeiZhuDeps } from './deps';
import { valuesOf, type FeiZhuState } from './state';

export type FeiZhuScope = RedPacketScope & { deps: FeiZhuDeps };

const on = redPacketHandlers<FeiZhuState>('feizhu', valuesOf);

export const effect: EffectMap<FeiZhuState, FeiZhuPayloads, FeiZhuScope> = {
  [Lifecycle.initState]: (_payload, ctx) =>
    loadOnce(
      ctx.scope,
      () => ctx.scope.deps.load(ctx.service.context),
      (value) => ctx.dispatch(FeiZhuActionCreator.didLoadTklAction(value)),
    ),
  [FeiZhuAction.main]: (_payload, ctx) => on.main(ctx),
  [FeiZhuAction.copy]: (_payload, ctx) => on.copy(ctx),
  [Lifecycle.dispose]: (_payload, ctx) => on.dispose(ctx),
};
