/*
 * Binds one activity's configuration to the effects of a page that shows it. Page state is read
 * through valuesOf at the time of a press, so the same effects serve pages with differently shaped
 * states.
 */
import type { ViewService } from '@/framework';
import {
  guardedMain,
  pressCopy,
  pressMain,
  pressShare,
  type RedPacketScope,
  type RedPacketValues,
} from './buttons';
import { RED_PACKET, type RedPacketKind } from './config';

interface ButtonContext<S> {
  state(): S;
  service: ViewService;
  scope: RedPacketScope;
}

/** The effects of the three buttons and of leaving, for one activity's page state. */
export function redPacketHandlers<S>(kind: RedPacketKind, valuesOf: (state: S) => RedPacketValues) {
  const config = RED_PACKET[kind];
  return {
    // The state is read inside the callback, when guardedMain runs it; copy and share bypass that
    // guard.
    main: (ctx: ButtonContext<S>) =>
      guardedMain(ctx.scope, () =>
        pressMain(config, valuesOf(ctx.state()).main, ctx.service.context, ctx.scope.deps),
      ),
    copy: (ctx: ButtonContext<S>) => pressCopy(config, valuesOf(ctx.state()).copy, ctx.scope.deps),
    share: (ctx: ButtonContext<S>) =>
      pressShare(config, valuesOf(ctx.state()).share, ctx.service.context, ctx.scope.deps),
    dispose: (ctx: ButtonContext<S>) => {
      // The scope starts with this flag false, and nothing here resets it.
      ctx.scope.disposed = true;
    },
  };
}
