import { Lifecycle, type EffectContext, type EffectMap } from '@/framework';
import type { FodderListModel, FodderModel } from '@/models/circle';
import type { LatestRequest } from '@/utils/latest';
import { runFeed, type FeedKind } from '@/components/circle/feed';
import { withLineBreaks } from '@/components/circle/text';
import { FodderAction, FodderActionCreator, type FodderPayloads } from './action';
import type { FodderDeps } from './deps';
import type { FodderState } from './state';

export interface FodderScope {
  deps: FodderDeps;
  /** the feed's requests: a refresh makes the answers of older ones stale */
  latest: LatestRequest;
  /** the user left: later answers change nothing */
  disposed: boolean;
}

type Ctx = EffectContext<FodderState, FodderPayloads, FodderScope>;

export const COPIED_TEXT = '复制成功';

function feed(ctx: Ctx, kind: FeedKind): Promise<void> {
  return runFeed<FodderModel, FodderListModel>({
    kind,
    state: ctx.state,
    context: ctx.service.context,
    ask: ctx.scope.deps.getFodder,
    latest: ctx.scope.latest,
    disposed: () => ctx.scope.disposed,
    didAnswer: (answer, refresh) =>
      ctx.dispatch(
        refresh
          ? FodderActionCreator.didRefreshAction(answer)
          : FodderActionCreator.didLoadAction(answer),
      ),
    didFail: (text) => ctx.dispatch(FodderActionCreator.didFailAction(text)),
    missingMeta: 'unusable',
  });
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
  void ctx.scope.deps.share(ctx.service.context, item.images, text, item.images[0] ?? '');
}

export const effect: EffectMap<FodderState, FodderPayloads, FodderScope> = {
  [Lifecycle.initState]: (_payload, ctx) => feed(ctx, 'first'),
  [FodderAction.onRefresh]: (_payload, ctx) => feed(ctx, 'refresh'),
  [FodderAction.onLoad]: (_payload, ctx) => feed(ctx, 'load'),
  [FodderAction.onRetry]: (_payload, ctx) => feed(ctx, 'refresh'),
  [FodderAction.onCopy]: (item, ctx) => copy(ctx, item),
  [FodderAction.onShare]: (item, ctx) => share(ctx, item),
  [FodderAction.onViewPicture]: ({ item, index }, ctx) =>
    ctx.scope.deps.viewPictures(ctx.service.context, { pictures: item.images, index }),
  [Lifecycle.dispose]: (_payload, ctx) => {
    ctx.scope.disposed = true;
    ctx.scope.latest.invalidate();
  },
};
