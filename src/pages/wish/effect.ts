import { Lifecycle, type EffectContext, type EffectMap } from '@/framework';
import type { WishList } from '@/models/wish_list';
import { buildDeepLink } from '@/utils/deep_link';
import { LatestRequest } from '@/utils/latest';
import { loadFailureText } from '@/widgets/common';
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
  /** only the newest goods answer lands, so an early slow one never stands over a fresh one */
  goods: LatestRequest;
  /** likewise for the account */
  account: LatestRequest;
  /** the running highlight, cancelled by a new one and when the page goes */
  highlight?: ReturnType<typeof setTimeout>;
}

type Ctx = EffectContext<WishState, WishPayloads, WishScope>;

/** How long the ways to earn stay marked, with the fade in and out. */
export const HIGHLIGHT_MS = 250 + 3000 + 250;

async function loadGoods(ctx: Ctx): Promise<void> {
  const ticket = ctx.scope.goods.begin();
  try {
    const goods = await ctx.scope.deps.getWishList(ctx.service.context);
    if (ticket.current) ctx.dispatch(A.didLoadAction(goods));
  } catch (error) {
    console.warn('wish pool: the goods failed', error);
    if (ticket.current) ctx.dispatch(A.didFailGoodsAction(loadFailureText(error)));
  }
}

async function loadUser(ctx: Ctx): Promise<void> {
  const ticket = ctx.scope.account.begin();
  try {
    const account = await ctx.scope.deps.getWishUser(ctx.service.context);
    if (ticket.current) ctx.dispatch(HeaderActionCreator.didLoadAction(account));
  } catch (error) {
    console.warn('wish pool: the account failed', error);
    if (ticket.current) ctx.dispatch(A.didFailUserAction(loadFailureText(error)));
  }
}

/**
 * The account and the goods: at the start, on "重新加载", and each time the pool is on top
 * again, since a wish activated or redeemed, or value earned meanwhile, moves its progress.
 */
function load(ctx: Ctx): Promise<unknown> {
  return Promise.all([loadGoods(ctx), loadUser(ctx)]);
}

function scrollToTasks(ctx: Ctx): void {
  const { scrollController, levelY } = ctx.state();
  scrollController.current?.scrollToOffset({ offset: levelY, animated: true });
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
  [Lifecycle.initState]: (_payload, ctx) => load(ctx),
  [Lifecycle.shownAgain]: (_payload, ctx) => load(ctx),
  [WishAction.onRetry]: (_payload, ctx) => load(ctx),
  [WishAction.openLink]: ({ link, model }, ctx) =>
    ctx.scope.deps.openLink(ctx.service.context, link, model),
  [WishAction.openGoods]: (goods, ctx) =>
    ctx.scope.deps.openLink(ctx.service.context, goodsLink(goods), goods),
  [WishAction.scrollToTasks]: (_payload, ctx) => scrollToTasks(ctx),
  [Lifecycle.dispose]: (_payload, ctx) => {
    if (ctx.scope.highlight !== undefined) clearTimeout(ctx.scope.highlight);
    ctx.scope.goods.invalidate();
    ctx.scope.account.invalidate();
  },
};
