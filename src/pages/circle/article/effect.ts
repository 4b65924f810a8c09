/*
 * Carries out the college list's side effects: asking for entries and opening a tapped one. The
 * first load, refresh, next page and retry all go through feed, which hands this page's request
 * and action creators to the shared askFeed. Outcomes return as did* actions for the reducer.
 */
import { Lifecycle, type EffectContext, type EffectMap } from '@/framework';
import type { CollegeModel } from '@/models/circle';
import { askFeed, endFeed, type FeedKind, type FeedScope } from '@/components/circle/feed';
import { ArticleAction, ArticleActionCreator as A, type ArticlePayloads } from './action';
import type { ArticleDeps } from './deps';
import { collegeTarget } from './links';
import type { ArticleState } from './state';

export interface ArticleScope extends FeedScope {
  deps: ArticleDeps;
}

type Ctx = EffectContext<ArticleState, ArticlePayloads, ArticleScope>;

function feed(ctx: Ctx, kind: FeedKind): Promise<void> {
  const { getCollege } = ctx.scope.deps;
  return askFeed(ctx, kind, { ask: getCollege, actions: A, missingMeta: 'unusable' });
}

/**
 * A target of kind "none" matches neither test, so the tap does nothing; only a video passes its
 * entry along.
 */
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
  // A retry asks as a refresh does; the reducer shows the loading status for the same action.
  [ArticleAction.onRetry]: (_payload, ctx) => feed(ctx, 'refresh'),
  [ArticleAction.onOpen]: (entry, ctx) => open(ctx, entry),
  [Lifecycle.dispose]: (_payload, ctx) => endFeed(ctx.scope),
};
