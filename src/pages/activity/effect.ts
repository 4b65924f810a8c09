import { Lifecycle, type EffectContext, type EffectMap } from '../../framework';
import { ActivityAction, ActivityActionCreator, type ActivityPayloads } from './action';
import type { ActivityDeps } from './deps';
import type { ActivityState } from './state';

export const LOAD_FAILED_TEXT = '接口请求失败';

export interface ActivityScope {
  deps: ActivityDeps;
}

type Ctx = EffectContext<ActivityState, ActivityPayloads, ActivityScope>;

/**
 * The promotion, once. Whatever the failure says, the user is told the one text, and the page
 * keeps its loading look.
 */
async function _initState(_payload: void, ctx: Ctx): Promise<void> {
  try {
    const model = await ctx.scope.deps.getDiySctivity(ctx.service.context, ctx.state().params);
    ctx.dispatch(ActivityActionCreator.didLoadTklAction(model));
  } catch (error) {
    console.debug('loading the promotion failed', error);
    ctx.scope.deps.toast(LOAD_FAILED_TEXT);
  }
}

function _onAction(): void {}

export const effect: EffectMap<ActivityState, ActivityPayloads, ActivityScope> = {
  [Lifecycle.initState]: _initState,
  [ActivityAction.action]: _onAction,
};
