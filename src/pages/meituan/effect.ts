/*
 * Connects the page's lifecycle and buttons to the shared red-packet helpers. The start loads the
 * answer and dispatches it as `didLoadTkl`; main, copy, share and dispose go to one set of
 * handlers, built once for the module and given the context at each call.
 */
import { loadOnce, redPacketHandlers, type RedPacketScope } from '@/components/red_packet';
import { Lifecycle, type EffectMap } from '@/framework';
import { MeiTuanAction, MeiTuanActionCreator, type MeiTuanPayloads } from './action';
import type { MeiTuanDeps } from './deps';
import { valuesOf, type MeiTuanState } from './state';

export type MeiTuanScope = RedPacketScope & { deps: MeiTuanDeps };

const on = redPacketHandlers<MeiTuanState>('meituan', valuesOf);

export const effect: EffectMap<MeiTuanState, MeiTuanPayloads, MeiTuanScope> = {
  // The request is passed as a function, so it starts only when `loadOnce` calls it.
  [Lifecycle.initState]: (_payload, ctx) =>
    loadOnce(
      ctx.scope,
      () => ctx.scope.deps.load(ctx.service.context),
      (value) => ctx.dispatch(MeiTuanActionCreator.didLoadTklAction(value)),
    ),
  [MeiTuanAction.main]: (_payload, ctx) => on.main(ctx),
  [MeiTuanAction.copy]: (_payload, ctx) => on.copy(ctx),
  [MeiTuanAction.share]: (_payload, ctx) => on.share(ctx),
  [Lifecycle.dispose]: (_payload, ctx) => on.dispose(ctx),
};
