import { Lifecycle, type EffectContext, type EffectMap } from '../../framework';
import { ActivitiesActionCreator, type ActivitiesPayloads } from './action';
import type { ActivitiesDeps } from './deps';
import type { ActivitiesState } from './state';

export interface ActivitiesScope {
  deps: ActivitiesDeps;
}

type Ctx = EffectContext<ActivitiesState, ActivitiesPayloads, ActivitiesScope>;

/** The collection, once; a failure leaves the page empty under an empty title. */
async function _initState(_payload: void, ctx: Ctx): Promise<void> {
  try {
    const model = await ctx.scope.deps.getActivityGather(ctx.service.context, ctx.state().params);
    ctx.dispatch(ActivitiesActionCreator.refreshAction(model));
  } catch (error) {
    console.debug('loading the activity collection failed', error);
  }
}

export const effect: EffectMap<ActivitiesState, ActivitiesPayloads, ActivitiesScope> = {
  [Lifecycle.initState]: _initState,
};
