import { Lifecycle, type EffectContext, type EffectMap } from '@/framework';
import { SCHEME } from '@/services/jump';
import { loadFailureText } from '@/widgets/common';
import { DuoMaiAction, DuoMaiActionCreator, type DuoMaiPayloads } from './action';
import type { DuoMaiDeps } from './deps';
import { rebateText, shopDeepLink } from './links';
import type { DuoMaiState } from './state';

export const REFUSED_LINK_TEXT = '链接地址无效';

export interface DuoMaiScope {
  deps: DuoMaiDeps;
  disposed: boolean;
}

type Ctx = EffectContext<DuoMaiState, DuoMaiPayloads, DuoMaiScope>;

/** The directory in one answer; a failure says why and "重新加载" asks again. */
async function load(ctx: Ctx): Promise<void> {
  try {
    const model = await ctx.scope.deps.load(ctx.service.context, ctx.state().params);
    if (!ctx.scope.disposed) ctx.dispatch(DuoMaiActionCreator.didLoadAction(model));
  } catch (error) {
    console.warn('loading the rebate mall failed', error);
    if (!ctx.scope.disposed)
      ctx.dispatch(DuoMaiActionCreator.didFailAction(loadFailureText(error)));
  }
}

/**
 * The shop's link in the web view with the user's id; the banner tells the rebate when the
 * server gave a readable one. Signed out there is no id to credit, so the sign-in opens.
 */
function openShop(ctx: Ctx, index: number): void {
  const { deps } = ctx.scope;
  const state = ctx.state();
  const shop = state.shopList[index];
  if (!shop || shop.link === undefined) return;
  const user = state.authModel?.user;
  if (user?.id === undefined || user.id === null) {
    deps.jump(ctx.service.context, `${SCHEME}wechat_login`);
    return;
  }
  const link = shopDeepLink(shop.link, String(user.id));
  if (!link) {
    deps.toast(REFUSED_LINK_TEXT);
    return;
  }
  deps.jump(ctx.service.context, link, { userModel: user, model: rebateText(shop.rebateRatio) });
}

export const effect: EffectMap<DuoMaiState, DuoMaiPayloads, DuoMaiScope> = {
  [Lifecycle.initState]: (_payload, ctx) => load(ctx),
  [DuoMaiAction.onRetry]: (_payload, ctx) => load(ctx),
  [DuoMaiAction.openShop]: (index, ctx) => openShop(ctx, index),
  [Lifecycle.dispose]: (_payload, ctx) => {
    ctx.scope.disposed = true;
  },
};
