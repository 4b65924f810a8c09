import { Lifecycle, type EffectContext, type EffectMap } from '@/framework';
import { markChanged } from '@/utils/changes';
import { actionFailureText } from '@/utils/failure_text';
import { TapGuard } from '@/utils/tap_guard';
import { loadFailureText } from '@/widgets/common';
import { SignAction, SignActionCreator as A, type SignPayloads } from './action';
import type { SignDeps } from './deps';
import type { SignState } from './state';

export interface SignScope {
  deps: SignDeps;
  guard: TapGuard;
}

type Ctx = EffectContext<SignState, SignPayloads, SignScope>;

async function loadStatus(ctx: Ctx): Promise<void> {
  try {
    ctx.dispatch(
      A.didLoadAction(await ctx.scope.deps.getVipSignInfo(ctx.service.context, { type: 2 })),
    );
  } catch (error) {
    console.warn('sign-in page: the status failed', error);
    ctx.dispatch(A.didFailAction(loadFailureText(error)));
  }
}

/**
 * "立即签到" sends whatever the status says (the server refuses a second sign-in), but only one
 * request at a time, and never without today's entry to take the points from.
 */
function signIn(ctx: Ctx): Promise<unknown> {
  return ctx.scope.guard.run('qiandao', async () => {
    const today = ctx.state().signInfo?.sign?.[1];
    if (!today) return;
    try {
      const answer = await ctx.scope.deps.getVipSignInfo(ctx.service.context, {
        type: 1,
        num: today.credit ?? '',
      });
      ctx.dispatch(A.didLoadAction(answer));
      // The points and the growth it paid show on every page that shows them, the task centre's too.
      markChanged('points', 'tasks');
      ctx.scope.deps.toast('签到成功');
    } catch (error) {
      console.warn('sign-in page: signing in failed', error);
      // An answer that could not be read carries no text for the user.
      const text = actionFailureText(error);
      if (text !== undefined) ctx.scope.deps.toast(text);
    }
  });
}

export const effect: EffectMap<SignState, SignPayloads, SignScope> = {
  [Lifecycle.initState]: (_payload, ctx) => loadStatus(ctx),
  // Back from a task's page or the log: the run, the total and the tasks may have moved.
  [Lifecycle.shownAgain]: (_payload, ctx) => loadStatus(ctx),
  [SignAction.onRetry]: (_payload, ctx) => loadStatus(ctx),
  [SignAction.qiandao]: (_payload, ctx) => signIn(ctx),
  [SignAction.openLink]: (link, ctx) => ctx.scope.deps.openLink(ctx.service.context, link),
  [SignAction.taskDone]: (_payload, ctx) => ctx.scope.deps.toast('任务已完成'),
};
