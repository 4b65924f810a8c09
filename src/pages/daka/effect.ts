import { Lifecycle, type EffectContext, type EffectMap } from '@/framework';
import type { ChangeTopic } from '@/utils/changes';
import { actionFailureText } from '@/utils/failure_text';
import { isAnswerLost } from '@/utils/http';
import { TapGuard } from '@/utils/tap_guard';
import { loadFailureText } from '@/widgets/common';
import { DaKaAction, DaKaActionCreator as A, type DaKaPayloads } from './action';
import type { DaKaDeps } from './deps';
import { noteOf } from './rules';
import type { DaKaState } from './state';

export interface DaKaScope {
  deps: DaKaDeps;
  /** a join or a check-in is not sent again while its request runs */
  guard: TapGuard;
}

type Ctx = EffectContext<DaKaState, DaKaPayloads, DaKaScope>;

/** The server's text of a failure; an answer that could not be read has none for the user. */
function toastFailure(ctx: Ctx, error: unknown): void {
  const text = actionFailureText(error);
  if (text !== undefined) ctx.scope.deps.toast(text);
}

async function load(ctx: Ctx): Promise<void> {
  try {
    const model = await ctx.scope.deps.getSignInfo(ctx.service.context, ctx.state().requestParams);
    ctx.dispatch(A.didLoadAction(model));
  } catch (error) {
    console.warn('challenge: the day failed', error);
    toastFailure(ctx, error);
    ctx.dispatch(A.didFailAction(loadFailureText(error)));
  }
}

/** The challenge history, where a join or a check-in shows once the back-end took it. */
const LOG_LINK = 'mirelo://daka_log';

/**
 * A join or a check-in was sent but its answer never came: the back-end may have taken it. The
 * user is told so, with the way to the history, and the day is read again, so the button offers
 * what the server now says rather than the same request.
 */
function afterLostAnswer(ctx: Ctx, act: string, topics: ChangeTopic[]): Promise<void> {
  const { deps } = ctx.scope;
  const { context } = ctx.service;
  ctx.dispatch(A.answerLostAction());
  deps.tellLost(context, {
    act,
    recordText: '挑战明细',
    openRecord: () => deps.openLink(context, LOG_LINK),
    topics,
  });
  return load(ctx);
}

function join(ctx: Ctx): Promise<unknown> {
  return ctx.scope.guard.run('join', async () => {
    const note = noteOf(ctx.state().chooseIndex);
    try {
      await ctx.scope.deps.getParticipateChallenge(ctx.service.context, { note });
    } catch (error) {
      console.warn('challenge: joining failed', error);
      // The stake may have come out of the balance.
      if (isAnswerLost(error)) return afterLostAnswer(ctx, '参与挑战', ['earnings']);
      toastFailure(ctx, error);
      return;
    }
    // The stake came out of the balance.
    ctx.scope.deps.markChanged('earnings');
    await load(ctx);
  });
}

function punch(ctx: Ctx): Promise<unknown> {
  return ctx.scope.guard.run('punch', async () => {
    try {
      await ctx.scope.deps.getPunchCard(ctx.service.context, ctx.state().requestParams);
    } catch (error) {
      console.warn('challenge: the check-in failed', error);
      if (isAnswerLost(error)) return afterLostAnswer(ctx, '签到', []);
      // The button still says what the server last said; its refusal says why.
      toastFailure(ctx, error);
      return;
    }
    ctx.scope.deps.toast('签到成功!!!');
    await load(ctx);
  });
}

export const effect: EffectMap<DaKaState, DaKaPayloads, DaKaScope> = {
  [Lifecycle.initState]: (_payload, ctx) => load(ctx),
  [DaKaAction.challengeClick]: (_payload, ctx) => join(ctx),
  [DaKaAction.punchCard]: (_payload, ctx) => punch(ctx),
  [DaKaAction.openLink]: ({ link, model }, ctx) =>
    ctx.scope.deps.openLink(ctx.service.context, link, model),
  [DaKaAction.toast]: (text, ctx) => ctx.scope.deps.toast(text),
  [DaKaAction.onRetry]: (_payload, ctx) => load(ctx),
};
