import { Lifecycle, type EffectContext, type EffectMap } from '../../framework';
import { actionFailureText } from '../../utils/failure_text';
import { WishDetailAction, WishDetailActionCreator as A, type WishDetailPayloads } from './action';
import type { WishDetailDeps } from './deps';
import type { WishDetailState } from './state';

export interface WishDetailScope {
  deps: WishDetailDeps;
}

type Ctx = EffectContext<WishDetailState, WishDetailPayloads, WishDetailScope>;

export const NO_GOODS_TEXT = '商品信息不存在';

async function open(ctx: Ctx): Promise<void> {
  if (!ctx.state().wishDetailModel) {
    // Opened by a link without the card's record: there is nothing to show or wish for.
    ctx.scope.deps.toast(NO_GOODS_TEXT);
    ctx.service.context.navigator.goBack();
    return;
  }
  try {
    const model = await ctx.scope.deps.getWishingInfo(ctx.service.context, ctx.state().params);
    ctx.dispatch(A.didLoadAction(model));
  } catch (error) {
    // The card's record stays on screen.
    console.warn('wish goods: the detail failed', error);
  }
}

/** Each tap sends one activation for the goods shown at that moment. */
async function wish(ctx: Ctx): Promise<void> {
  const id = ctx.state().wishDetailModel?.id ?? 0;
  try {
    await ctx.scope.deps.postWishingGood(ctx.service.context, { good_id: id });
    ctx.scope.deps.toast('许愿池激活成功!');
  } catch (error) {
    console.warn('wish goods: activating failed', error);
    const text = actionFailureText(error);
    if (text !== undefined) ctx.scope.deps.toast(text);
  }
}

export const effect: EffectMap<WishDetailState, WishDetailPayloads, WishDetailScope> = {
  [Lifecycle.initState]: (_payload, ctx) => open(ctx),
  [WishDetailAction.wish]: (_payload, ctx) => wish(ctx),
};
