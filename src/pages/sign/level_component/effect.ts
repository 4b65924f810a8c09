/*
 * Fetches the task list when the card starts, when the page is shown again and on a retry. Each
 * run ends by dispatching either the list or a text for the failure, which the card's reducer
 * turns into state.
 */
import { Lifecycle, type EffectContext, type EffectMap } from '@/framework';
import { loadFailureText } from '@/widgets/common';
import type { SignPayloads } from '../action';
import type { SignScope } from '../effect';
import { LevelAction, LevelActionCreator, type LevelPayloads } from './action';
import type { LevelState } from './state';

type LevelCtx = EffectContext<LevelState, LevelPayloads & SignPayloads, SignScope>;

async function loadTasks(ctx: LevelCtx): Promise<void> {
  try {
    const list = await ctx.scope.deps.getVipTaskList(ctx.service.context, {});
    ctx.dispatch(LevelActionCreator.didLoadAction(list));
  } catch (error) {
    console.warn('sign-in page: the task list failed', error);
    ctx.dispatch(LevelActionCreator.didFailAction(loadFailureText(error)));
  }
}

/** The card asks for the tasks itself, again when the page is on top once more. */
export const effect: EffectMap<LevelState, LevelPayloads & SignPayloads, SignScope> = {
  // Only a retry has a reducer case that goes back to loading; a reload on return leaves the
  // present rows in place until the answer.
  [Lifecycle.initState]: (_payload, ctx) => loadTasks(ctx),
  [Lifecycle.shownAgain]: (_payload, ctx) => loadTasks(ctx),
  [LevelAction.onRetry]: (_payload, ctx) => loadTasks(ctx),
};
