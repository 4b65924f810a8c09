/*
 * Loads the wish-value log when the page starts, on a pull-down and on a retry. All three go
 * through `ask`, which hands the request to the shared whole-list sender and dispatches the
 * outcome to the reducer.
 */
import { Lifecycle, type EffectContext, type EffectMap } from '@/framework';
import type { ListScope } from '@/components/list_body';
import { sendWhole } from '@/lists/whole_list';
import { WishSourceAction, WishSourceActionCreator as A, type WishSourcePayloads } from './action';
import type { WishSourceDeps } from './deps';
import type { WishSourceState } from './state';

export type WishSourceScope = ListScope<WishSourceDeps>;

type Ctx = EffectContext<WishSourceState, WishSourcePayloads, WishSourceScope>;

/** The log is the back-end's default answer: no page, size or filter is sent. */
function ask(ctx: Ctx, refresh: boolean): Promise<void> {
  // `refresh` goes to the sender and also picks the answer's action, so `didLoad` marks the
  // opening request.
  return sendWhole({
    latest: ctx.scope.latest,
    controller: ctx.state().refreshController,
    refresh,
    send: () => ctx.scope.deps.getwishingsource(ctx.service.context, {}),
    didAnswer: (answer) =>
      ctx.dispatch(refresh ? A.didRefreshAction(answer) : A.didLoadAction(answer)),
    didFail: (text) => ctx.dispatch(A.didFailAction(text)),
  });
}

export const effect: EffectMap<WishSourceState, WishSourcePayloads, WishSourceScope> = {
  [Lifecycle.initState]: (_payload, ctx) => ask(ctx, false),
  [WishSourceAction.onRefresh]: (_payload, ctx) => ask(ctx, true),
  [WishSourceAction.onRetry]: (_payload, ctx) => ask(ctx, true),
  // Requests still under way when the page closes are made stale, so their answers no longer reach
  // it.
  [Lifecycle.dispose]: (_payload, ctx) => ctx.scope.latest.invalidate(),
};
