import { Lifecycle, type EffectContext, type EffectMap } from '@/framework';
import { actionFailureText } from '@/utils/failure_text';
import { isAnswerLost } from '@/utils/http';
import { billLink, creditNameOf } from '@/components/credit_record';
import { TapGuard } from '@/utils/tap_guard';
import { loadFailureText } from '@/widgets/common';
import { SignAction, SignActionCreator as A, type SignPayloads } from './action';
import type { SignDeps } from './deps';
import type { SignState } from './state';

export interface SignScope {
  deps: SignDeps;
  guard: TapGuard;
  /** a sign-in's answer was lost, and no status has been read since to say what came of it */
  unsure: boolean;
}

type Ctx = EffectContext<SignState, SignPayloads, SignScope>;

async function loadStatus(ctx: Ctx): Promise<void> {
  try {
    const status = await ctx.scope.deps.getVipSignInfo(ctx.service.context, { type: 2 });
    // The status says whether today is signed in: the button is the server's again.
    ctx.scope.unsure = false;
    ctx.dispatch(A.didLoadAction(status));
  } catch (error) {
    console.warn('sign-in page: the status failed', error);
    ctx.dispatch(A.didFailAction(loadFailureText(error)));
  }
}

/**
 * A sign-in was sent but its answer never came: the back-end may have paid today's credit. The
 * user is told so, with the way to the log of that credit, and the status is read again; until
 * one is read, "立即签到" says so again instead of signing in a second time.
 */
function afterLostAnswer(ctx: Ctx): Promise<void> {
  const { deps } = ctx.scope;
  const { context } = ctx.service;
  const name = creditNameOf(ctx.state().systemModel);
  ctx.scope.unsure = true;
  deps.tellLost(context, {
    act: '签到',
    recordText: `${name}记录`,
    openRecord: () => deps.openLink(context, billLink(ctx.state().signInfo, name)),
    topics: ['points', 'tasks'],
  });
  return loadStatus(ctx);
}

/**
 * "立即签到" sends whatever the status says (the server refuses a second sign-in), but only one
 * request at a time, and never without today's entry to take the points from.
 */
function signIn(ctx: Ctx): Promise<unknown> {
  return ctx.scope.guard.run('qiandao', async () => {
    if (ctx.scope.unsure) return afterLostAnswer(ctx);
    const today = ctx.state().signInfo?.sign?.[1];
    if (!today) return;
    try {
      const answer = await ctx.scope.deps.getVipSignInfo(ctx.service.context, {
        type: 1,
        num: today.credit ?? '',
      });
      ctx.dispatch(A.didLoadAction(answer));
      // The points and the growth it paid show on every page that shows them, the task centre's too.
      ctx.scope.deps.markChanged('points', 'tasks');
      ctx.scope.deps.toast('签到成功');
    } catch (error) {
      console.warn('sign-in page: signing in failed', error);
      if (isAnswerLost(error)) return afterLostAnswer(ctx);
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
