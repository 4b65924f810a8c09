import { Lifecycle, type EffectContext, type EffectMap } from '@/framework';
import type { CollegeListModel, CollegeModel } from '@/models/circle';
import type { LatestRequest } from '@/utils/latest';
import { runFeed, type FeedKind } from '@/components/circle/feed';
import { ArticleAction, ArticleActionCreator, type ArticlePayloads } from './action';
import type { ArticleDeps } from './deps';
import { collegeTarget } from './links';
import type { ArticleState } from './state';

export interface ArticleScope {
  deps: ArticleDeps;
  /** the feed's requests: a refresh makes the answers of older ones stale */
  latest: LatestRequest;
  /** the user left: later answers change nothing */
  disposed: boolean;
}

type Ctx = EffectContext<ArticleState, ArticlePayloads, ArticleScope>;

function feed(ctx: Ctx, kind: FeedKind): Promise<void> {
  return runFeed<CollegeModel, CollegeListModel>({
    kind,
    state: ctx.state,
    context: ctx.service.context,
    ask: ctx.scope.deps.getCollege,
    latest: ctx.scope.latest,
    disposed: () => ctx.scope.disposed,
    didAnswer: (answer, refresh) =>
      ctx.dispatch(
        refresh
          ? ArticleActionCreator.didRefreshAction(answer)
          : ArticleActionCreator.didLoadAction(answer),
      ),
    didFail: (text) => ctx.dispatch(ArticleActionCreator.didFailAction(text)),
    missingMeta: 'unusable',
  });
}

function open(ctx: Ctx, entry: CollegeModel): void {
  const { deps } = ctx.scope;
  const target = collegeTarget(entry, deps.serverOrigin());
  if (target.kind === 'web') deps.openLink(ctx.service.context, target.link);
  if (target.kind === 'video') deps.openLink(ctx.service.context, target.link, target.entry);
}

export const effect: EffectMap<ArticleState, ArticlePayloads, ArticleScope> = {
  [Lifecycle.initState]: (_payload, ctx) => feed(ctx, 'first'),
  [ArticleAction.onRefresh]: (_payload, ctx) => feed(ctx, 'refresh'),
  [ArticleAction.onLoad]: (_payload, ctx) => feed(ctx, 'load'),
  [ArticleAction.onRetry]: (_payload, ctx) => feed(ctx, 'refresh'),
  [ArticleAction.onOpen]: (entry, ctx) => open(ctx, entry),
  [Lifecycle.dispose]: (_payload, ctx) => {
    ctx.scope.disposed = true;
    ctx.scope.latest.invalidate();
  },
};
