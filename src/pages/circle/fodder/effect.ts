/*
 * Runs the page's side effects. The feed actions go through `feed`, whose results come back as
 * actions for the reducer, while copy, share and picture taps go straight to the deps held in the
 * scope. Disposal ends the feed on that same scope.
 */
import { Lifecycle, type EffectContext, type EffectMap } from '@/framework';
import type { FodderModel } from '@/models/circle';
import { askFeed, endFeed, type FeedKind, type FeedScope } from '@/components/circle/feed';
import { withLineBreaks } from '@/components/circle/text';
import { FodderAction, FodderActionCreator as A, type FodderPayloads } from './action';
import type { FodderDeps } from './deps';
import type { FodderState } from './state';

export interface FodderScope extends FeedScope {
  deps: FodderDeps;
}

type Ctx = EffectContext<FodderState, FodderPayloads, FodderScope>;

export const COPIED_TEXT = '复制成功';

function feed(ctx: Ctx, kind: FeedKind): Promise<void> {
  // Handed on detached from `deps`, so an implementation relying on `this` would break; the
  // default one is an arrow function.
  const { getFodder } = ctx.scope.deps;
  return askFeed(ctx, kind, { ask: getFodder, actions: A, missingMeta: 'unusable' });
}

async function copy(ctx: Ctx, item: FodderModel): Promise<void> {
  try {
    await ctx.scope.deps.copy(withLineBreaks(item.content));
  } catch (error) {
    // The system refused the clipboard; nothing was copied, so nothing is claimed.
    console.warn('copying the material failed', error);
    return;
  }
  ctx.scope.deps.toast(COPIED_TEXT);
}

/** The sheet takes the item's own data only: no request, no overlay. */
function share(ctx: Ctx, item: FodderModel): void {
  const text = withLineBreaks(item.content);
  // Not awaited, because the promise settles only when the sheet closes. An item without images
  // passes an empty `url`.
  void ctx.scope.deps.share(ctx.service.context, item.images, text, item.images[0] ?? '');
}

export const effect: EffectMap<FodderState, FodderPayloads, FodderScope> = {
  [Lifecycle.initState]: (_payload, ctx) => feed(ctx, 'first'),
  [FodderAction.onRefresh]: (_payload, ctx) => feed(ctx, 'refresh'),
  [FodderAction.onLoad]: (_payload, ctx) => feed(ctx, 'load'),
  // Same request as a pull to refresh; the reducer answers this action too, by setting the status
  // to LOADING.
  [FodderAction.onRetry]: (_payload, ctx) => feed(ctx, 'refresh'),
  [FodderAction.onCopy]: (item, ctx) => copy(ctx, item),
  [FodderAction.onShare]: (item, ctx) => share(ctx, item),
  [FodderAction.onViewPicture]: ({ item, index }, ctx) =>
    ctx.scope.deps.viewPictures(ctx.service.context, { pictures: item.images, index }),
  [Lifecycle.dispose]: (_payload, ctx) => endFeed(ctx.scope),
};
