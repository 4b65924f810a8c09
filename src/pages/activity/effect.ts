/*
 * Runs the page's side effects: loading the promotion, opening the venue link and copying the
 * password. The outside calls go through the dependencies in the scope, and a load comes back to
 * the state as a success or failure action.
 */
import { Lifecycle, type EffectContext, type EffectMap } from '@/framework';
import { loadFailureText } from '@/widgets/common';
import { ActivityAction, ActivityActionCreator, type ActivityPayloads } from './action';
import type { ActivityDeps } from './deps';
import type { ActivityState } from './state';
import { copyKouling, openVenue } from './taps';

export interface ActivityScope {
  deps: ActivityDeps;
}

type Ctx = EffectContext<ActivityState, ActivityPayloads, ActivityScope>;

/**
 * The promotion, at start and for "重新加载". A failure shows its text on the page, under the
 * title bar and its back control, with "重新加载".
 */
async function load(_payload: void, ctx: Ctx): Promise<void> {
  // Either way one result action follows, which ends the loading state; the error itself goes to
  // the log and only its text to the page.
  try {
    const model = await ctx.scope.deps.getDiySctivity(ctx.service.context, ctx.state().params);
    ctx.dispatch(ActivityActionCreator.didLoadTklAction(model));
  } catch (error) {
    console.debug('loading the promotion failed', error);
    ctx.dispatch(ActivityActionCreator.didFailAction(loadFailureText(error)));
  }
}

function _onAction(): void {}

export const effect: EffectMap<ActivityState, ActivityPayloads, ActivityScope> = {
  [Lifecycle.initState]: load,
  [ActivityAction.onRetry]: load,
  [ActivityAction.action]: _onAction,
  // Before a promotion has loaded the model is null and the link undefined, so the tap ends in the
  // toast about a missing link.
  [ActivityAction.openVenue]: (_payload, ctx) =>
    openVenue(ctx.service.context, ctx.state().model?.couponClickUrl, ctx.scope.deps),
  [ActivityAction.copyKouling]: (_payload, ctx) =>
    copyKouling(ctx.state().model?.kouling, ctx.scope.deps),
};
