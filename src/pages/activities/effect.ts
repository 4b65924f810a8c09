/*
 * Loads the activity collection and opens tapped pictures. Start and retry share the same load,
 * which reports its outcome as refresh or didFail for the reducer to store. Tapped links go
 * through openPicture, which decides whether anything is opened.
 */
import { Lifecycle, type EffectContext, type EffectMap } from '@/framework';
import { loadFailureText } from '@/widgets/common';
import { ActivitiesAction, ActivitiesActionCreator, type ActivitiesPayloads } from './action';
import type { ActivitiesDeps } from './deps';
import { openPicture } from './links';
import type { ActivitiesState } from './state';

export interface ActivitiesScope {
  deps: ActivitiesDeps;
}

type Ctx = EffectContext<ActivitiesState, ActivitiesPayloads, ActivitiesScope>;

/** The collection, at start and for "重新加载"; a failure shows its text under the title bar. */
async function load(_payload: void, ctx: Ctx): Promise<void> {
  try {
    // The parameters are read from the state at each call, so a retry repeats the request with the
    // id the route gave.
    const model = await ctx.scope.deps.getActivityGather(ctx.service.context, ctx.state().params);
    ctx.dispatch(ActivitiesActionCreator.refreshAction(model));
  } catch (error) {
    console.debug('loading the activity collection failed', error);
    ctx.dispatch(ActivitiesActionCreator.didFailAction(loadFailureText(error)));
  }
}

export const effect: EffectMap<ActivitiesState, ActivitiesPayloads, ActivitiesScope> = {
  [Lifecycle.initState]: load,
  [ActivitiesAction.onRetry]: load,
  // openLink comes from the scope, so a test's double receives the link instead of the app's jump.
  [ActivitiesAction.openPicture]: (url, ctx) =>
    openPicture(ctx.service.context, url, ctx.scope.deps.openLink),
};
