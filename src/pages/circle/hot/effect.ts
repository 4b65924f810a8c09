/*
 * Runs the hot page's side effects. Feed actions and chips go through `feed`, which reports back
 * to the reducer by actions; copying the order text and sharing the poster are handed to the share
 * module, and the other taps go to the deps. Disposal has to end both the feed and a waiting
 * capture timer.
 */
import { Lifecycle, type EffectContext, type EffectMap } from '@/framework';
import type { JingXuanModel } from '@/models/circle';
import { askFeed, endFeed, type FeedKind } from '@/components/circle/feed';
import { withLineBreaks } from '@/components/circle/text';
import { HotAction, HotActionCreator, type HotPayloads } from './action';
import { chipQuery, couponOf, detailLinkOf } from './links';
import { copyOrderText, sharePoster, type HotScope } from './share';
import type { HotState } from './state';
import type { CircleQuery } from '@/repository/params/taoke';

export type { HotScope } from './share';

type Ctx = EffectContext<HotState, HotPayloads, HotScope>;

export const TEXT_COPIED = '复制成功';

/**
 * `change` adjusts the query: chip 2 passes `search: 'type:2'`, while chip 0 drops `search`. Pulls
 * pass nothing, so the current filter stays in force.
 */
function feed(
  ctx: Ctx,
  kind: FeedKind,
  change: { params?: CircleQuery; drop?: (keyof CircleQuery)[] } = {},
): Promise<void> {
  const { getJingXuan } = ctx.scope.deps;
  return askFeed(ctx, kind, {
    ask: getJingXuan,
    actions: HotActionCreator,
    missingMeta: 'onePage',
    ...change,
  });
}

async function copyText(ctx: Ctx, post: JingXuanModel): Promise<void> {
  try {
    await ctx.scope.deps.copy(withLineBreaks(post.content));
  } catch (error) {
    console.warn('copying the post text failed', error);
    // Leaves before the toast, so a refused clipboard is not reported as a success.
    return;
  }
  ctx.scope.deps.toast(TEXT_COPIED);
}

function viewPictures(ctx: Ctx, post: JingXuanModel, index: number): void {
  const { deps } = ctx.scope;
  const context = ctx.service.context;
  deps.viewPictures(context, {
    pictures: post.picUrl,
    index,
    goods: {
      title: post.title ?? '',
      picture: post.picUrl[0] ?? '',
      finalPrice: post.finalPrice ?? '',
      // Builds the link only when the goods are opened; `context` is the page's, captured when the
      // viewer was called.
      onOpen: () => deps.openLink(context, detailLinkOf(post)),
    },
  });
}

/**
 * A chip's request goes out only if its index is the selected one when the effect runs.
 */
export const effect: EffectMap<HotState, HotPayloads, HotScope> = {
  [Lifecycle.initState]: (_payload, ctx) => feed(ctx, 'first'),
  [HotAction.onRefresh]: (_payload, ctx) => feed(ctx, 'refresh'),
  [HotAction.onLoad]: (_payload, ctx) => feed(ctx, 'load'),
  [HotAction.onRetry]: (_payload, ctx) => feed(ctx, 'refresh'),
  // The reducer has selected the chip; page 1 of its platform, or of all for "全部".
  [HotAction.selectChange]: (index, ctx) =>
    ctx.state().current === index ? feed(ctx, 'refresh', chipQuery(index)) : undefined,
  [HotAction.onCopyText]: (post, ctx) => copyText(ctx, post),
  [HotAction.onCopy]: (post, ctx) => copyOrderText(ctx, post),
  [HotAction.onShare]: (post, ctx) => sharePoster(ctx, post),
  [HotAction.onBuy]: (post, ctx) =>
    ctx.scope.deps.openLink(ctx.service.context, detailLinkOf(post), couponOf(post)),
  [HotAction.onViewPicture]: ({ post, index }, ctx) => viewPictures(ctx, post, index),
  [Lifecycle.dispose]: (_payload, ctx) => {
    endFeed(ctx.scope);
    // Without this a capture could still fire after the page is gone; `?.` covers a page on which
    // none was scheduled.
    ctx.scope.cancelTimer?.();
  },
};
