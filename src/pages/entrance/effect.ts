import { Lifecycle, type EffectContext, type EffectMap } from '../../framework';
import { EntranceAction, EntranceActionCreator, type EntrancePayloads } from './action';
import type { EntranceDeps } from './deps';
import type { EntranceState } from './state';

export interface EntranceScope {
  deps: EntranceDeps;
}

type Ctx = EffectContext<EntranceState, EntrancePayloads, EntranceScope>;

/** The categories, once; a failure leaves the page without tabs and says nothing. */
async function _initState(_payload: void, ctx: Ctx): Promise<void> {
  try {
    const entrance = await ctx.scope.deps.getEntranceCategory(
      ctx.service.context,
      ctx.state().params,
    );
    ctx.dispatch(EntranceActionCreator.didLoadAction(entrance));
  } catch (error) {
    console.debug('loading the brand entrances failed', error);
  }
}

function _onAction(): void {}

export const effect: EffectMap<EntranceState, EntrancePayloads, EntranceScope> = {
  [Lifecycle.initState]: _initState,
  [EntranceAction.action]: _onAction,
};
