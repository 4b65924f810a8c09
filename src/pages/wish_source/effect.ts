import { Lifecycle, type EffectContext, type EffectMap, type PageContext } from '../../framework';
import type { WishSourceModel } from '../../models/wish_source';
import { TBKRepository } from '../../repository/taoke';
import { LatestRequest } from '../../utils/latest';
import { sendWhole } from '../../lists/whole_list';
import { WishSourceAction, WishSourceActionCreator as A, type WishSourcePayloads } from './action';
import type { WishSourceState } from './state';

export interface WishSourceScope {
  getwishingsource(context: PageContext, query: Record<string, unknown>): Promise<WishSourceModel>;
  latest: LatestRequest;
}

let override: WishSourceScope['getwishingsource'] | undefined;

export function setWishSourceRequestForTests(
  request: WishSourceScope['getwishingsource'] | undefined,
): void {
  override = request;
}

export function wishSourceScope(): WishSourceScope {
  return {
    getwishingsource:
      override ?? ((context, query) => TBKRepository.getwishingsource(context, query)),
    latest: new LatestRequest(),
  };
}

type Ctx = EffectContext<WishSourceState, WishSourcePayloads, WishSourceScope>;

/** The log is the back-end's default answer: no page, size or filter is sent. */
function ask(ctx: Ctx, refresh: boolean): Promise<void> {
  return sendWhole({
    latest: ctx.scope.latest,
    controller: ctx.state().refreshController,
    refresh,
    send: () => ctx.scope.getwishingsource(ctx.service.context, {}),
    didAnswer: (answer) =>
      ctx.dispatch(refresh ? A.didRefreshAction(answer) : A.didLoadAction(answer)),
    didFail: (text) => ctx.dispatch(A.didFailAction(text)),
  });
}

export const effect: EffectMap<WishSourceState, WishSourcePayloads, WishSourceScope> = {
  [Lifecycle.initState]: (_payload, ctx) => ask(ctx, false),
  [WishSourceAction.onRefresh]: (_payload, ctx) => ask(ctx, true),
  [WishSourceAction.onRetry]: (_payload, ctx) => ask(ctx, true),
  [Lifecycle.dispose]: (_payload, ctx) => ctx.scope.latest.invalidate(),
};
