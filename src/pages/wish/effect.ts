import { Lifecycle, type EffectContext, type EffectMap } from '../../framework';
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

export const effect: EffectMap<WishState, WishPayloads, WishScope> = {
  [Lifecycle.initState]: (_payload, ctx) => Promise.all([loadGoods(ctx), loadUser(ctx)]),
  [WishAction.openLink]: ({ link, model }, ctx) =>
    ctx.scope.deps.openLink(ctx.service.context, link, model),
  [WishAction.scrollToTasks]: (_payload, ctx) => scrollToTasks(ctx),
  [Lifecycle.dispose]: (_payload, ctx) => {
    if (ctx.scope.highlight !== undefined) clearTimeout(ctx.scope.highlight);
  },
};
