import { Lifecycle, type EffectContext, type EffectMap } from '@/framework';
import { QuestionAction, QuestionActionCreator, type QuestionPayloads } from './action';
import type { QuestionDeps } from './deps';
import { openArticle } from './links';
import { type QuestionState } from './state';
import { textOf } from '@/models/values';
import type { LatestRequest } from '@/utils/latest';
import { loadFailureText } from '@/widgets/common';

export interface QuestionScope {
  deps: QuestionDeps;
  /** only the article request sent last may fill the list */
  articles: LatestRequest;
}

type Ctx = EffectContext<QuestionState, QuestionPayloads, QuestionScope>;

/**
 * The articles of one category. Answers can come in any order; one that is no longer the
 * latest request, or whose category is no longer chosen, would put another category's articles
 * under the marked one, and is dropped.
 */
async function loadArticles(ctx: Ctx, id: string): Promise<void> {
  const ticket = ctx.scope.articles.begin();
  const landing = () => ticket.current && ctx.state().cmsCategoryId === id;
  let model;
  try {
    model = await ctx.scope.deps.getCmsArticle(ctx.service.context, {
      search: `category_id:${id}`,
    });
  } catch (error) {
    console.warn('loading the help articles failed', error);
    // Said under the marked category, whose "重新加载" asks again.
    if (landing()) ctx.dispatch(QuestionActionCreator.articlesFailedAction(loadFailureText(error)));
    return;
  }
  if (landing()) ctx.dispatch(QuestionActionCreator.articleListAction(model));
}

/** Categories, then the first category's articles; the start and every pull do the same. */
async function load(ctx: Ctx): Promise<void> {
  const state = ctx.state();
  let model;
  try {
    model = await ctx.scope.deps.getCmsCategory(ctx.service.context, state.params);
  } catch (error) {
    console.warn('loading the help categories failed', error);
    ctx.dispatch(QuestionActionCreator.didFailAction(loadFailureText(error)));
    state.refreshController.finishRefresh('failed');
    return;
  }
  ctx.dispatch(QuestionActionCreator.didLoadAction(model));
  state.refreshController.finishRefresh('succeeded');
  const first = model.data?.[0];
  if (first) await loadArticles(ctx, textOf(first.id));
}

export const effect: EffectMap<QuestionState, QuestionPayloads, QuestionScope> = {
  [Lifecycle.initState]: (_payload, ctx) => load(ctx),
  [QuestionAction.onRefresh]: (_payload, ctx) => load(ctx),
  [QuestionAction.onRetry]: (_payload, ctx) => load(ctx),
  [QuestionAction.chooseCmsCategory]: (id, ctx) => loadArticles(ctx, id),
  [QuestionAction.openArticle]: (article, ctx) =>
    openArticle(ctx.service.context, article, ctx.scope.deps),
  [QuestionAction.action]: () => undefined,
};
