/*
 * Fetches the categories for the brand page. One function serves both the start and the retry: it
 * sends the parameters held in the state, waits, and dispatches either the directory or a failure
 * text, so a rejected request ends the loading status too.
 */
import { Lifecycle, type EffectContext, type EffectMap } from '@/framework';
import { loadFailureText } from '@/widgets/common';
import { EntranceAction, EntranceActionCreator, type EntrancePayloads } from './action';
import type { EntranceDeps } from './deps';
import type { EntranceState } from './state';

export interface EntranceScope {
  deps: EntranceDeps;
}

type Ctx = EffectContext<EntranceState, EntrancePayloads, EntranceScope>;

/** The categories, at start and for "重新加载"; a failure shows its text under the title bar. */
async function load(_payload: void, ctx: Ctx): Promise<void> {
  try {
    const entrance = await ctx.scope.deps.getEntranceCategory(
      ctx.service.context,
      ctx.state().params,
    );
    ctx.dispatch(EntranceActionCreator.didLoadAction(entrance));
  } catch (error) {
    console.debug('loading the brand entrances failed', error);
    ctx.dispatch(EntranceActionCreator.didFailAction(loadFailureText(error)));
  }
}

/**
 * The reducer alone answers this action; there is nothing to run beside it.
 */
function _onAction(): void {}

export const effect: EffectMap<EntranceState, EntrancePayloads, EntranceScope> = {
  [Lifecycle.initState]: load,
  [EntranceAction.onRetry]: load,
  [EntranceAction.action]: _onAction,
};
