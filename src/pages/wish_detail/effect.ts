import { Lifecycle, type EffectContext, type EffectMap } from '@/framework';
import { actionFailureText } from '@/utils/failure_text';
import { isAnswerLost } from '@/utils/http';
import { TapGuard } from '@/utils/tap_guard';
import { loadFailureText } from '@/widgets/common';
import { WishDetailAction, WishDetailActionCreator as A, type WishDetailPayloads } from './action';
import type { WishDetailDeps } from './deps';
import type { WishDetailState } from './state';

export interface WishDetailScope {
  deps: WishDetailDeps;
  /** one activation at a time: taps while one is on its way send nothing */
  guard: TapGuard;
}

type Ctx = EffectContext<WishDetailState, WishDetailPayloads, WishDetailScope>;

/**
 * The full record by the card's id, or by the address's id after a reload. A bare address has
 * neither: the page says it has expired and asks nothing.
 */
async function load(ctx: Ctx): Promise<void> {
  if (ctx.state().expired) return;
  try {
    const model = await ctx.scope.deps.getWishingInfo(ctx.service.context, ctx.state().params);
    ctx.dispatch(A.didLoadAction(model));
  } catch (error) {
    console.warn('wish goods: the detail failed', error);
    ctx.dispatch(A.didFailAction(loadFailureText(error)));
  }
}

/**
 * The activation was sent but its answer never came: the back-end may have made these goods
 * the wish. The user is told so, with the way to the wish records; the pool reads the account
 * again when it is back on top.
 */
function tellLost(ctx: Ctx): void {
  const { deps } = ctx.scope;
  const { context } = ctx.service;
  deps.tellLost(context, {
    act: '许愿',
    recordText: '许愿记录',
    openRecord: () => deps.openLink(context, 'mirelo://wish_record'),
    topics: ['wish'],
  });
}

/**
 * A tap sends one activation for the goods shown at that moment, none while one is on its way
 * or while no goods are shown. A success makes these goods the wish the pool's progress is for.
 */
function wish(ctx: Ctx): Promise<unknown> {
  return ctx.scope.guard.run('wish', async () => {
    const shown = ctx.state().wishDetailModel;
    if (!shown) return;
    // The goods may be the wish already: the tap says so again rather than sending it twice.
    if (ctx.state().answerLost) return tellLost(ctx);
    ctx.dispatch(A.wishingAction(true));
    try {
      await ctx.scope.deps.postWishingGood(ctx.service.context, { good_id: shown.id ?? 0 });
      ctx.scope.deps.markChanged('wish');
      ctx.scope.deps.toast('许愿池激活成功!');
    } catch (error) {
      console.warn('wish goods: activating failed', error);
      if (isAnswerLost(error)) {
        ctx.dispatch(A.answerLostAction());
        tellLost(ctx);
        return;
      }
      const text = actionFailureText(error);
      if (text !== undefined) ctx.scope.deps.toast(text);
    } finally {
      ctx.dispatch(A.wishingAction(false));
    }
  });
}

export const effect: EffectMap<WishDetailState, WishDetailPayloads, WishDetailScope> = {
  [Lifecycle.initState]: (_payload, ctx) => load(ctx),
  [WishDetailAction.onRetry]: (_payload, ctx) => load(ctx),
  [WishDetailAction.wish]: (_payload, ctx) => wish(ctx),
};
