import { Lifecycle, type EffectContext, type EffectMap } from '../../framework';
import type { WishList } from '../../models/wish_list';
import { buildDeepLink } from '../../utils/deep_link';
import {
  HeaderActionCreator,
  WishAction,
  WishActionCreator as A,
  type WishPayloads,
} from './action';
import type { WishDeps } from './deps';
import type { WishState } from './state';

export interface WishScope {
  deps: WishDeps;
  /** the running highlight, cancelled by a new one and when the page goes */
  highlight?: ReturnType<typeof setTimeout>;
}

type Ctx = EffectContext<WishState, WishPayloads, WishScope>;

/** How long the ways to earn stay marked, with the fade in and out. */
export const HIGHLIGHT_MS = 250 + 3000 + 250;

async function loadGoods(ctx: Ctx): Promise<void> {
  try {
    ctx.dispatch(A.didLoadAction(await ctx.scope.deps.getWishList(ctx.service.context)));
  } catch (error) {
    console.warn('wish pool: the goods failed', error);
  }
}

async function loadUser(ctx: Ctx): Promise<void> {
  try {
    ctx.dispatch(
      HeaderActionCreator.didLoadAction(await ctx.scope.deps.getWishUser(ctx.service.context)),
    );
  } catch (error) {
    console.warn('wish pool: the account failed', error);
  }
}

function scrollToTasks(ctx: Ctx): void {
  const { scrollController, levelY } = ctx.state();
  scrollController.current?.scrollTo({ y: levelY, animated: true });
  if (ctx.scope.highlight !== undefined) clearTimeout(ctx.scope.highlight);
  ctx.dispatch(A.highlightAction(true));
  ctx.scope.highlight = setTimeout(() => {
    ctx.scope.highlight = undefined;
    ctx.dispatch(A.highlightAction(false));
  }, HIGHLIGHT_MS);
}

/** The goods detail: the card rides along, its id in the address loads it again after a reload. */
export function goodsLink(goods: WishList): string {
  return buildDeepLink('wish_detail', typeof goods.id === 'number' ? { id: String(goods.id) } : {});
}

export const effect: EffectMap<WishState, WishPayloads, WishScope> = {
  [Lifecycle.initState]: (_payload, ctx) => Promise.all([loadGoods(ctx), loadUser(ctx)]),
  [WishAction.openLink]: ({ link, model }, ctx) =>
    ctx.scope.deps.openLink(ctx.service.context, link, model),
  [WishAction.openGoods]: (goods, ctx) =>
    ctx.scope.deps.openLink(ctx.service.context, goodsLink(goods), goods),
  [WishAction.scrollToTasks]: (_payload, ctx) => scrollToTasks(ctx),
  [Lifecycle.dispose]: (_payload, ctx) => {
    if (ctx.scope.highlight !== undefined) clearTimeout(ctx.scope.highlight);
  },
};
